/*
 * Ties an icon button to a `tds-tooltip` custom element through a generated id, and gives both the
 * same text. `CUSTOM_ELEMENTS_SCHEMA` lets the template use that element, which is not an Angular
 * component.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';

/**
 * Shared by all instances and only ever increased, so two tooltips on a page never point at the
 * same button.
 */
let nextTooltip = 0;

/** An info icon whose design-system tooltip, above it, tells `text`. */
@Component({
  selector: 'life-info-tooltip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <button type="button" class="info-icon" [id]="triggerId" [attr.aria-label]="text()">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
          fill="currentColor"
        />
      </svg>
    </button>
    <tds-tooltip [attr.trigger-selector]="'#' + triggerId" placement="top">{{ text() }}</tds-tooltip>
  `,
  styles: `
    .info-icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: none;
      background: none;
      color: #0b4f8a;
      cursor: pointer;
    }
  `,
})
export class InfoTooltipComponent {
  readonly text = input('');
  /**
   * Incremented before use, so the first id is `life-info-1`; the template prefixes it with "#" to
   * form the tooltip's trigger selector.
   */
  protected readonly triggerId = `life-info-${++nextTooltip}`;
}
