import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { NavService } from '../../../core/nav/nav.service';
import { BackButtonComponent } from '../../../shared/ui/back-button/back-button.component';

/**
 * The top bar of a help page pushed over the login page, where the app's header does not show
 * before a login: the header's back control, which closes the page.
 */
@Component({
  selector: 'help-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent],
  template: `<header class="help-page-header"><back-button (pressed)="back()" /></header>`,
  styles: `
    :host {
      display: block;
      flex: none;
      padding-top: env(safe-area-inset-top);
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .help-page-header {
      position: relative;
      height: 56px;
    }
  `,
})
export class HelpPageHeaderComponent {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);

  back(): void {
    this._gtmService.addEvent(GtmEventKey.Navbar_BoutonRetour);
    void this._navService.pop();
  }
}
