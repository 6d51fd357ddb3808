import type { ModalService } from '../../../core/modal/modal.service';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';

/** The texts and main action of a confirmation before sending or cancelling. */
export interface ConfirmationTexts {
  title: string;
  message: string;
  dismiss: string;
  confirm: string;
  action: string;
}

/**
 * Asks for confirmation: true when confirmed, false when declined, undefined when no dialog could
 * open (another one shows). `inProcess` is told when the dialog opens and when it closes.
 */
export async function confirmRequest(
  modalService: ModalService,
  texts: ConfirmationTexts,
  inProcess: (value: boolean) => void,
): Promise<boolean | undefined> {
  inProcess(true);
  try {
    const modal = await modalService.create(ConfirmationModalComponent, { ...texts });
    return await new Promise<boolean>((resolve) =>
      modal.onDidDismiss((result) => {
        inProcess(false);
        resolve(result?.action === texts.action);
      }),
    );
  } catch {
    inProcess(false);
    return undefined;
  }
}
