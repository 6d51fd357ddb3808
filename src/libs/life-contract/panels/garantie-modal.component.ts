/*
 * Shows a dialog whose table crosses guarantee codes with insured persons. The rows are derived
 * from the `assures` input, and each cell then looks its amount up again by code and person
 * number, so those two keys are what ties a cell to its row and column. Opening and closing are
 * left to a TimedModal: the frame's `dismiss` goes through `modalOut()`, and `close` reaches the
 * host only when the TimedModal calls back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LifeAmount } from '../model/life-contract-record';
import {
  getCapital,
  getGarantiesComplementaires,
  getSeeAssuree,
  isACRIT,
  MergedInsured,
} from './garanties-complementaires';
import { LifeAmountPipe } from './life-number.pipes';
import { LifeModalFrameComponent } from './life-modal-frame.component';
import { personName } from './person-tile';
import { TimedModal } from './timed-modal';

/** The insured persons' complementary guarantees: one row per guarantee code, one column per insured. */
@Component({
  selector: 'garantie-modal',
  imports: [TranslatePipe, LifeAmountPipe, LifeModalFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-modal-frame
      [shown]="modal.shown()"
      [heading]="'DETAIL.TITLE.GARANTIES_COMPLEMENTAIRES' | translate"
      (dismiss)="modalOut()"
    >
      <table class="garanties-table">
        <thead>
          <tr>
            <th scope="col">{{ 'DETAIL.TITLE.GARANTIE' | translate }}</th>
            @for (insured of assures() ?? []; track $index) {
              <th scope="col">{{ nameOf(insured) }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track $index) {
            <tr>
              <th scope="row">{{ row.libelle }}</th>
              @for (insured of assures() ?? []; track $index) {
                <td>
                  @if (capitalOf(row.codeGarantie, insured); as capital) {
                    {{
                      isACRIT(row.codeGarantie)
                        ? ('DETAIL.TEXT.LIBERATION_PAIEMENT_PRIME' | translate)
                        : (capital | lifeAmount: language)
                    }}
                  }
                </td>
              }
              @if (isACRIT(row.codeGarantie) && !seeAssuree()) {
                <td>{{ 'DETAIL.TEXT.LIBERATION_PAIEMENT_PRIME' | translate }}</td>
              }
            </tr>
          }
        </tbody>
      </table>
    </life-modal-frame>
  `,
  styles: `
    .garanties-table {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 8px;
      border-bottom: 1px solid #d5dae0;
      text-align: left;
    }
  `,
})
export class GarantieModalComponent {
  readonly assures = input<MergedInsured[] | null | undefined>();
  // The hosts listen to `close`, the name the library's modals share.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<boolean>();
  /**
   * Read once at creation: the amounts keep this format for as long as the dialog lives, and
   * French applies when no language is set.
   */
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  /**
   * `close` waits for this callback, which the tests place 300 ms after `modalOut()`; a host that
   * removes the dialog on `close` would otherwise cut its hiding short.
   */
  readonly modal = new TimedModal(() => this.close.emit(true));
  /**
   * A code held by several insured gives one row, headed by the label of its first entry.
   */
  readonly rows = computed(() => getGarantiesComplementaires(this.assures()));
  /**
   * When this is false no cell can find a capital, so the template appends one cell after the
   * insured columns to state the premium release once.
   */
  readonly seeAssuree = computed(() => getSeeAssuree(this.assures()));

  modalOut(): void {
    this.modal.modalOut();
  }

  isACRIT(code: string | null | undefined): boolean {
    return isACRIT(code);
  }

  capitalOf(code: string | null | undefined, insured: MergedInsured): LifeAmount | undefined {
    return getCapital(this.assures(), code, insured.numeroPersonne);
  }

  nameOf(insured: MergedInsured): string {
    return personName(insured);
  }
}
