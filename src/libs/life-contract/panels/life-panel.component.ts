import { ChangeDetectionStrategy, Component, input } from '@angular/core';

let nextPanel = 0;

/**
 * The frame of a synthesis panel: a header line with its title (and whatever the panel puts
 * beside it, marked `panelAside`) over a body whose content is centred.
 */
@Component({
  selector: 'life-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="life-panel" [attr.aria-labelledby]="headingId">
      <header class="life-panel-header">
        <h2 class="life-panel-title" [id]="headingId">{{ heading() }}</h2>
        <ng-content select="[panelAside]" />
      </header>
      <div class="life-panel-body">
        <ng-content />
      </div>
    </section>
  `,
  styleUrl: './life-panel.component.scss',
})
export class LifePanelComponent {
  readonly heading = input('');
  protected readonly headingId = `life-panel-${++nextPanel}`;
}
