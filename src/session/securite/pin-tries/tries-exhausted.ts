import { ModalService } from '../../../core/modal/modal.service';
import { AlertModalComponent } from '../../../shared/modal/alert-modal/alert-modal.component';

/**
 * The alert that the PIN is gone after too many wrong entries; `then` runs once it is dismissed,
 * or at once when no alert can be shown, so that the user is never left on a page without a PIN.
 */
export async function showTriesExhausted(modalService: ModalService, then: () => void): Promise<void> {
  try {
    const alert = await modalService.create(AlertModalComponent, {
      title: 'code.pin.saisir.modal.message',
      message: 'code.pin.saisir.modal.description',
      dismiss: 'ok.compris',
    });
    alert.onDidDismiss(() => then());
  } catch (failure) {
    console.error('The alert of the PIN removed could not be shown', failure);
    then();
  }
}
