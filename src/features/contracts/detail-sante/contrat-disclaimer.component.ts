import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** That the page is an overview: only the general and particular conditions bind. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-disclaimer',
  imports: [TranslatePipe],
  template: `<div class="Panel disclaimer">
    <img class="disclaimer-picture" src="assets/talvo-material/img/disclaimer-contrat.svg" alt="Disclaimer" />
    <p class="disclaimer-text">{{ 'contrat.disclaimer' | translate }}</p>
  </div>`,
  styles: `
    .disclaimer {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-top: 12px;
    }
    .disclaimer-picture {
      width: 48px;
      height: 48px;
      flex-shrink: 0;
    }
    .disclaimer-text {
      margin: 0;
      font-size: 0.8125rem;
      font-style: italic;
      color: #595959;
    }
  `,
})
export class ContratDisclaimerComponent {}
