import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageLocation } from '../data-access/page-location';

/** The hand-off page of a download: it only goes back to the page that asked for it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'lib-file-download',
  template: '',
})
export class FileDownloadComponent implements AfterViewInit {
  private readonly _pageLocation = inject(PageLocation);

  ngAfterViewInit(): void {
    this._pageLocation.back();
  }
}
