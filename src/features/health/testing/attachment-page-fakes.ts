import { Provider } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ModalService } from '../../../core/modal/modal.service';
import { AttachedFile } from '../../../shared/attachments/attached-file';
import { PhotoService } from '../../../shared/attachments/photo.service';
import { sizeInfoOf } from '../../../shared/attachments/size-info';

/** The answer the fake confirmations give: an action, none (declined), or "refuse" (another modal shows). */
export interface ModalAnswer {
  answer: string | undefined;
}

/** Confirmations that write their title in the journal and close with the answer set. */
export function fakeModalService(journal: string[], modal: ModalAnswer): Provider {
  return {
    provide: ModalService,
    useValue: {
      create: async (_: unknown, d: { title: string }) => {
        if (modal.answer === 'refuse') {
          throw new Error('another modal shows');
        }
        journal.push(`modal ${d.title}`);
        return {
          onDidDismiss: (callback: (r?: object) => void) =>
            callback(modal.answer ? { action: modal.answer } : undefined),
        };
      },
    },
  };
}

/** A basket publishing `photos$` within its size limit, writing its emptying and comment in the journal. */
export function fakePhotoService(
  journal: string[],
  photos$: Observable<AttachedFile[]>,
  commentLabel: string,
): Provider {
  return {
    provide: PhotoService,
    useValue: {
      photos$,
      sizeInfo$: of(sizeInfoOf(10, 36700160)),
      useFor: () => undefined,
      loadPhotos: () => undefined,
      clearPhotos: () => journal.push('basket emptied'),
      set comment(value: string) {
        journal.push(`${commentLabel} "${value}"`);
      },
    },
  };
}
