import { Provider } from '@angular/core';
import { FileDownloadService } from './data-access/file-download.service';
import { MobileFileDownloadService } from './data-access/mobile-file-download.service';

/** The app's binding: every download of a library goes to the phone. */
export const FILE_DOWNLOAD_PROVIDER: Provider = {
  provide: FileDownloadService,
  useExisting: MobileFileDownloadService,
};
