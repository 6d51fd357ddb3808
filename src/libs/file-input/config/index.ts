// What the start needs of the library: its configuration record. The transfer service is behind
// `@libs/file-input`, which only lazy pages reach.
export { FileTransferConfiguration } from '../data-access/file-transfer-configuration';
