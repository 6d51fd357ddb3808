import { ModalService } from '../../core/modal/modal.service';
import { ConfirmationModalComponent } from '../../shared/modal/confirmation-modal/confirmation-modal.component';

/** How the client left the 112 modal: confirmed, closed otherwise, or never shown (another modal shows). */
type Choix112 = 'confirme' | 'ferme' | 'refuse';

/** Offers to call 112 with `message`; the confirm button closes the modal with `action`. */
export async function proposerAppel112(modalService: ModalService, message: string, action: string): Promise<Choix112> {
  let modal: ConfirmationModalComponent;
  try {
    modal = await modalService.create(ConfirmationModalComponent, {
      title: 'appeler.le.112',
      message,
      action,
      dismiss: 'annuler',
      confirm: 'appeler.le.112',
    });
  } catch {
    return 'refuse';
  }
  return new Promise((resolve) =>
    modal.onDidDismiss((result) => resolve(result?.action === action ? 'confirme' : 'ferme')),
  );
}
