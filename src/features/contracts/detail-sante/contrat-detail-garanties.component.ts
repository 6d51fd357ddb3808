/*
 * Draws one panel of guarantee lines from the description that garantiesPanel computes out of the
 * contract, the risk and forceOpen. Title, lines, extras and collapse state come from that single
 * computed value, so a changed input updates them together. A line with a key goes through
 * ngx-translate at once, while a line with a code waits for loaded() and is then looked up in the
 * panel's table. A collapsible panel starts closed with a button as its header; any other panel
 * starts open and has no button.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
import { Risque } from '../../../core/contrat/risque';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { CollapsableDirective } from '../../../shared/ui/collapsable/collapsable.directive';
import { garantiesPanel } from './garantie-lines';
import { currentLanguage } from '../../../core/language/current-language';

/**
 * Handed to the collapsable directive as it stands. 'Panel-header' is carried by both the heading
 * and the button inside it, so renaming that class in the template means renaming it here too.
 */
const CLASSES_ALLOWING_CLICK = ['u-collapse', 'Panel-header'];

/** The guarantees of a risk; lines that need the code table show once it is loaded. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-garanties',
  imports: [TranslatePipe, TransPipe, CollapsableDirective],
  template: `@let p = panel();
    <section
      class="Panel garanties-panel"
      collapsable
      #panelState="collapsable"
      [isCollapsable]="p.collapsible"
      [isOpened]="!p.collapsible"
      [classesAllowingClick]="classesAllowingClick"
    >
      <h2 class="Panel-header">
        @if (p.collapsible) {
          <button type="button" class="Panel-header garanties-toggle" [attr.aria-expanded]="panelState.isOpened()">
            {{ p.title | translate }}
          </button>
        } @else {
          {{ p.title | translate }}
        }
      </h2>
      @if (panelState.isOpened() || !p.collapsible) {
        <ul class="garanties-lines">
          @for (line of p.lines; track $index) {
            @if ('key' in line) {
              <li class="garantie-line">{{ line.key | translate }}</li>
            } @else if (loaded()) {
              <li class="garantie-line">{{ line.code | trans: p.table : undefined : lang() }}</li>
            }
          }
        </ul>
        @if (p.extras.length > 0) {
          <hr class="garanties-separator" />
          <ul class="garanties-lines garanties-extras">
            @if (loaded()) {
              @for (code of p.extras; track $index) {
                <li class="garantie-line">{{ code | trans: p.table : undefined : lang() }}</li>
              }
            }
          </ul>
        }
      }
    </section>`,
  styles: `
    .garanties-panel {
      margin-top: 12px;
    }
    .Panel-header {
      font-size: 1rem;
      margin: 0 0 8px;
    }
    .garanties-toggle {
      width: 100%;
      text-align: left;
      background: none;
      border: none;
      padding: 0;
      font: inherit;
      font-weight: 700;
      color: inherit;
      cursor: pointer;
    }
    .garanties-lines {
      display: flex;
      flex-wrap: wrap;
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .garantie-line {
      flex: 0 0 100%;
      box-sizing: border-box;
      padding: 4px 8px 4px 24px;
      position: relative;
    }
    .garantie-line::before {
      content: '✓';
      position: absolute;
      left: 4px;
      color: #0b7a3b;
    }
    @media (min-width: 768px) {
      .garantie-line {
        flex-basis: 50%;
      }
    }
  `,
})
export class ContratDetailGarantiesComponent {
  private readonly _libelles = inject(LibellesService);

  readonly contrat = input.required<Contrat>();
  /**
   * May be left out: garantiesPanel then lists no guarantees, except for an all-risk product,
   * whose lines come from the contract's own risks.
   */
  readonly risque = input<Risque | undefined>(undefined);
  /**
   * Left undefined, the panel is collapsible when the contract has more than one risk. True makes
   * it fixed open even with three risks, and false makes it collapsible even with one.
   */
  readonly forceOpen = input<boolean | undefined>(undefined);

  /** The language in use: the code-table labels follow a change of it. */
  protected readonly lang = currentLanguage();
  protected readonly classesAllowingClick = CLASSES_ALLOWING_CLICK;
  protected readonly panel = computed(() => garantiesPanel(this.contrat(), this.risque(), this.forceOpen()));

  /** Whether the panel's code table is loaded in the language in use: it may arrive after the panel. */
  protected readonly loaded = computed(() => {
    // The result is dropped on purpose: the call is there so that this computed depends on the
    // revision and asks exist() again when it changes. Without it, a table arriving after the
    // first draw could leave the code lines hidden.
    this._libelles.revision();
    return this._libelles.exist(this.panel().table, this.lang());
  });
}
