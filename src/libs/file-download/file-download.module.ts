import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILE_DOWNLOAD_PATH } from './data-access/file-download.service';

/**
 * The download library: the route of the hand-off page. The module is imported at start, so it
 * brings only the route; the page loads with its first visit.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: FILE_DOWNLOAD_PATH,
        loadComponent: () => import('./ui/file-download.component').then((m) => m.FileDownloadComponent),
      },
    ]),
  ],
})
export class FileDownloadModule {}
