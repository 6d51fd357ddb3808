export type { FileInputProgress, FileInputStatus } from './data-access/file-input-progress';
export { FileTransferConfiguration } from './data-access/file-transfer-configuration';
export { FileTransferService } from './data-access/file-transfer.service';
