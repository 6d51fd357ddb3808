/*
 * Lists a fund's details in a modal whose opening and closing are timed by `TimedModal`. Creating
 * the component starts the opening; dismissing the frame runs `modalOut`, which hides the frame at
 * once and emits `close` after the delay. The parent thus owns the component's lifetime and can
 * remove it on `close`, once the closing animation has had its time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LifeDateService } from '../data-access/life-date.service';
import { NumberFormat } from '../model/life-codes';
import { LifeFundRecord } from '../model/life-contract-record';
import { LifeModalFrameComponent } from '../panels/life-modal-frame.component';
import { TimedModal } from '../panels/timed-modal';
import { FundDetailValueComponent } from './fund-detail-value.component';
import { fundDetails } from './fund-details';

/** A fund's details for agents: available amount, start date and fees. */
@Component({
  selector: 'card-modal',
  imports: [TranslatePipe, LifeModalFrameComponent, FundDetailValueComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-modal-frame
      [shown]="modal.shown()"
      [heading]="'REPARTITION.TEXT.INFORMATION_SUPPORT' | translate"
      (dismiss)="modalOut()"
    >
      <dl class="fund-details">
        @for (item of details(); track item.key) {
          <div>
            <dt>{{ item.key | translate }}</dt>
            <dd><fund-detail-value [detail]="item" [lang]="currentLang()" /></dd>
          </div>
        }
      </dl>
    </life-modal-frame>
  `,
  styles: `
    .fund-details {
      display: flex;
      flex-wrap: wrap;
      margin: 0;
    }
    .fund-details > div {
      flex: 0 0 100%;
      padding: 8px 0;
    }
    @media (min-width: 400px) {
      .fund-details > div {
        flex-basis: 50%;
      }
    }
    dt {
      font-size: 0.8125rem;
      color: #5a6470;
    }
    dd {
      margin: 0;
      font-weight: bold;
    }
  `,
})
export class CardModalComponent {
  private readonly _dateService = inject(LifeDateService);
  /**
   * A change of fund works out the details again while the modal stays open.
   */
  readonly supportInvestissement = input<LifeFundRecord | null | undefined>();
  readonly currentLang = input('fr');
  // The hosts listen to `close`, the name the library's modals share.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<boolean>();
  readonly format = NumberFormat;
  /**
   * `TimedModal` calls `inject` in its constructor, so it must be created in an injection context
   * such as this field initializer; built later in a click handler it would throw.
   */
  readonly modal = new TimedModal(() => this.close.emit(true));
  readonly details = computed(() => fundDetails(this.supportInvestissement(), true));

  get showModalTimeOut(): boolean {
    return this.modal.shown();
  }

  get currentDateFormat(): string {
    return this._dateService.getCurrentDateFormat();
  }

  /**
   * `close` follows 300 ms later. If the parent destroys the modal before that, the pending timer
   * is cleared and nothing is emitted.
   */
  modalOut(): void {
    this.modal.modalOut();
  }
}
