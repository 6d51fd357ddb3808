/*
 * Renders the signers of one workflow inside the shared modal frame and works out for each whether
 * an approval exists. Cards are tracked by position, since client numbers may be empty or repeated
 * and would make poor keys. A workflow without a signer list gives an empty modal.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { hasApproved, SignWorkflow } from '../data-access/sign-workflow';
import { SignatureModalFrameComponent } from './modal-frame.component';
import { SignerCardComponent } from './signer-card.component';

/** One card per expected signer of a workflow, in order, telling who has signed. */
@Component({
  selector: 'lib-sign-status-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, SignatureModalFrameComponent, SignerCardComponent],
  template: `<lib-signature-modal-frame titleId="Sign-Status-Modal-Title" (closed)="onClose()">
    <h2 modal-title id="Sign-Status-Modal-Title" class="sig-title">{{ 'MODAL.SIGN_STATUS.HEADER' | translate }}</h2>
    <ul class="signers">
      @for (client of signWorkflow().clientsRef ?? []; track $index) {
        <li><lib-signer-card [client]="client" [approved]="clientSigned(client.clientNumber)" /></li>
      }
    </ul>
  </lib-signature-modal-frame>`,
  styles: `
    .sig-title {
      margin: 0;
      font-size: 1.25rem;
    }
    .signers {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `,
})
export class SignStatusModalComponent {
  readonly signWorkflow = input.required<SignWorkflow>();
  readonly closeModal = output<void>();

  /**
   * Called from the template for each card; it reads the workflow signal, so replacing the
   * workflow updates the badges.
   */
  clientSigned(clientNumber: string): boolean {
    return hasApproved(this.signWorkflow(), clientNumber);
  }

  /**
   * The host owns the modal's visibility and must remove it on this event.
   */
  onClose(): void {
    this.closeModal.emit();
  }
}
