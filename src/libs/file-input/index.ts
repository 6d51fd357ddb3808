export { FileTransferConfiguration } from './data-access/file-transfer-configuration';
