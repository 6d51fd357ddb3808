import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILE_DOWNLOAD_PATH } from './data-access/file-download.service';
import { FileDownloadComponent } from './ui/file-download.component';

/** The download library: its service and the route of the hand-off page. */
@NgModule({
  imports: [
    FileDownloadComponent,
    RouterModule.forChild([{ path: FILE_DOWNLOAD_PATH, component: FileDownloadComponent }]),
  ],
  exports: [FileDownloadComponent],
})
export class FileDownloadModule {}
