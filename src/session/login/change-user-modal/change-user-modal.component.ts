/*
 * Asks the user to confirm a change of user and hands the answer to whoever opened the sheet. The
 * opener passes the name in `customData`; it is read at init, and a timer then raises the sheet by
 * setting `show`, which drives the CSS transitions. A button lowers the sheet first, and the
 * dismissal inherited from `BaseModal` follows once the slide is over. Both timers are kept so
 * that destroying the component cancels what is still pending.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { MarkupParamsPipe } from '../../../shared/pipes/markup-params.pipe';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { sheetHeight } from './sheet-height';

/** The action the sheet reports when the user confirms the change of user. */
export const LOG_OUT_ACTION = 'logOut';
/** Time the sheet takes to slide down before it asks to be dismissed. */
const SHEET_SLIDE_MS = 300;

/** The bottom sheet that confirms a change of user. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-change-user-modal',
  imports: [IonButton, TranslatePipe, CapitalizeTextPipe, MarkupParamsPipe, TrustHtmlPipe],
  template: `<div class="sheet-backdrop" [class.is-showed]="show"></div>
    <section
      class="sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby="change-user-title"
      [class.is-showed]="show"
      [style.height]="height"
    >
      <h2 id="change-user-title">{{ 'change.user.modal.title' | translate }}</h2>
      <p
        class="sheet-desc"
        [innerHTML]="
          'change.user.modal.desc' | translate: ({ name: username | capitalizeText } | markupParams) | trustHtml
        "
      ></p>
      <div class="sheet-actions">
        <ion-button class="sheet-yes" expand="block" (click)="close(true)">
          {{ 'change.user.modal.yes' | translate }}
        </ion-button>
        <ion-button class="sheet-no" expand="block" fill="clear" (click)="close(false)">
          {{ 'change.user.modal.no' | translate }}
        </ion-button>
      </div>
    </section>`,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 20000;
    }
    .sheet-backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.5);
      opacity: 0;
      transition: opacity 0.3s ease-out;
    }
    .sheet-backdrop.is-showed {
      opacity: 1;
    }
    .sheet {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      padding: 24px 16px calc(16px + env(safe-area-inset-bottom));
      overflow-y: auto;
      border-radius: 16px 16px 0 0;
      background: #ffffff;
      color: #1d2733;
      transform: translateY(100%);
      transition: transform 0.3s ease-out;
    }
    .sheet.is-showed {
      transform: translateY(0);
    }
    .sheet h2 {
      margin: 0 0 12px;
      font-size: 20px;
    }
    .sheet-actions {
      margin-top: auto;
    }
  `,
})
export class ChangeUserModalComponent extends BaseModal implements OnInit, OnDestroy {
  // Raised and lowered by timers: signals, so that the sheet slides with them.
  private readonly _show = signal(false);
  /**
   * Stays empty until `ngOnInit` has read the name; the template capitalizes it, so the raw value
   * is kept here.
   */
  private readonly _username = signal('');

  /** The sheet is up. */
  get show(): boolean {
    return this._show();
  }

  set show(value: boolean) {
    this._show.set(value);
  }

  get username(): string {
    return this._username();
  }

  set username(value: string) {
    this._username.set(value);
  }

  /**
   * Measured once, when the component is created: a 390×844 window gives `45%`, and a later
   * rotation or resize leaves the height as it was.
   */
  readonly height = sheetHeight(window.innerWidth, window.innerHeight);
  private _timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The name has to be in `customData` before init, since it is read only here.
   */
  ngOnInit(): void {
    // `customData` is optional and untyped for this key; anything but a string gives an empty name
    // instead of reaching the capitalizing pipe.
    const username = this.customData?.['username'];
    this.username = typeof username === 'string' ? username : '';
    // Put off to a later turn so that the sheet is first drawn lowered. Were `show` true in the
    // first drawing, there would be no change of `transform` to animate and the sheet would appear
    // at once.
    this._timers.push(setTimeout(() => (this.show = true)));
  }

  /**
   * Without this, a sheet destroyed during its slide would still call `tryDismiss` afterwards.
   * Clearing a timer that has already fired does nothing.
   */
  ngOnDestroy(): void {
    this._timers.forEach((timer) => clearTimeout(timer));
  }

  /** Slides the sheet down, then asks to be dismissed, with "logOut" when the user confirmed. */
  close(logOut: boolean): void {
    this.show = false;
    // `SHEET_SLIDE_MS` has to match the 0.3s transitions in the styles: a shorter wait would cut
    // the slide off. A refusal passes `undefined`, which the opener tells apart from
    // `LOG_OUT_ACTION`.
    this._timers.push(setTimeout(() => this.tryDismiss(logOut ? LOG_OUT_ACTION : undefined), SHEET_SLIDE_MS));
  }
}
