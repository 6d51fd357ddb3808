/*
 * Draws a card wholly from its inputs and reports clicks on its link to the parent. Each part of
 * the template has its own condition, so a null, undefined or empty input leaves its element out.
 * The component calls no service and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';

/**
 * A plain card: an illustration (its alternative text is the title), the title as a heading,
 * the description (markup, sanitised) and a link. A click on the link runs `linkAction` when one
 * is given, then emits `linkClicked`. The texts come translated.
 */
@Component({
  selector: 'card-info',
  imports: [TrustHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="CardInfo" [attr.aria-label]="title() || null">
      @if (image()) {
        <img class="CardInfo-image" [src]="image()" [alt]="title() ?? ''" />
      }
      <div class="CardInfo-body">
        @if (title()) {
          <h3 class="CardInfo-title">{{ title() }}</h3>
        }
        @if (description()) {
          <div class="CardInfo-description" [innerHTML]="description() | trustHtml"></div>
        }
        @if (linkLabel()) {
          <button type="button" class="CardInfo-link" (click)="onLinkClick()">{{ linkLabel() }}</button>
        }
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .CardInfo {
      display: flex;
      flex-direction: column;
      gap: 12px;
      height: 100%;
      box-sizing: border-box;
      padding: 16px;
      border-radius: 8px;
      background: #ffffff;
      color: #1d1d1b;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .CardInfo-image {
      width: 100%;
      max-height: 120px;
      object-fit: contain;
    }
    .CardInfo-title {
      margin: 0 0 8px;
      font-size: 1.1rem;
    }
    .CardInfo-description {
      margin: 0 0 8px;
    }
    .CardInfo-link {
      padding: 0;
      border: 0;
      background: none;
      color: #a50d26;
      font: inherit;
      font-weight: 600;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class CardInfoComponent {
  readonly image = input<string | null>();
  /**
   * Also labels the section; an empty title becomes null there, which removes the attribute.
   */
  readonly title = input<string | null>();
  readonly description = input<string | null>();
  /**
   * Without a label no button is drawn, so a click can trigger neither `linkAction` nor
   * `linkClicked`.
   */
  readonly linkLabel = input<string | null>();
  readonly linkAction = input<(() => void) | null>();
  readonly linkClicked = output<void>();

  onLinkClick(): void {
    // The first call reads the signal, the second runs the function it holds, if any. An exception
    // thrown there would keep `linkClicked` from being emitted.
    this.linkAction()?.();
    this.linkClicked.emit();
  }
}
