// The library's views, for the lazy pages that show them; the start imports only `@libs/file-download`.
export { FileDownloadComponent } from './file-download.component';
