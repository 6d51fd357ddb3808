/*
 * Shows a fixed title and illustration beside a message given by the parent. The message is a
 * translation key, not finished text: it is translated first, then passed through trustHtml so
 * that markup in the catalogue's text is rendered.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { HEALTH_STATIC_PICTURES } from '../health-static-pictures';

/** "Did you know?": an illustration and a message of the catalogue, which may hold emphasis. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'message-bloc',
  imports: [TranslatePipe, TrustHtmlPipe],
  template: `
    <aside class="message-bloc">
      <img [src]="picture" alt="" />
      <div>
        <h3>{{ 'le.saviez.vous' | translate }}</h3>
        <p [innerHTML]="message() | translate | trustHtml"></p>
      </div>
    </aside>
  `,
  styles: `
    .message-bloc {
      display: flex;
      gap: 0.75rem;
      align-items: flex-start;
      margin-top: 1.5rem;
      padding: 1rem;
      border-radius: 0.5rem;
      background: #eef3f8;
      color: #1f2933;
    }
    img {
      width: 3rem;
      height: 3rem;
    }
    h3 {
      margin: 0 0 0.25rem;
      font-size: 1rem;
    }
    p {
      margin: 0;
    }
  `,
})
export class MessageBlocComponent {
  /**
   * Bound as HTML after translation, so it should name a catalogue entry and not carry text typed
   * by a user.
   */
  readonly message = input('');
  /**
   * Read once at construction, where inject is allowed; the address does not change afterwards.
   */
  readonly picture = inject(HEALTH_STATIC_PICTURES).leSaviezVous;
}
