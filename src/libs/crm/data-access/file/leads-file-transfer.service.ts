import { Injectable } from '@angular/core';

/** Whether files of the file-input widget are still uploading. */
@Injectable()
export class LeadsFileTransferService {
  hasFileInProgress(items: readonly { status?: string }[] | null | undefined): boolean {
    return !!items?.length && items.some((item) => item.status === 'in-progress');
  }
}
