export { FileDownloadService, FROM_APP, FILE_DOWNLOAD_PATH } from './data-access/file-download.service';
export type { FileNaming } from './data-access/file-download.service';
export { MobileFileDownloadService } from './data-access/mobile-file-download.service';
export { FileDownloadModule } from './file-download.module';
export { FILE_DOWNLOAD_PROVIDER } from './file-download.provider';
