/*
 * Lets the user switch between views of one contract's funds. The fund list is derived from the
 * contract at initialisation, while the chosen mode lives in a signal that starts on the cards and
 * changes through `changeMode`. The user's role decides once, at construction, whether the table
 * is among the choices.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LifeUserService } from '../data-access/life-user.service';
import { LifeContractRecord, LifeFundRecord } from '../model/life-contract-record';
import { LifePanelComponent } from '../panels/life-panel.component';
import { CardViewComponent } from './card-view.component';
import { ChartsViewComponent } from './charts-view.component';
import { getFunds } from './repartition-funds';
import { TableViewComponent } from './table-view.component';

/** Display modes of the repartition. */
export enum RepartitionModeEnum {
  chart = 'g',
  table = 't',
  card = 'c',
}

/** The mode controls: folder, pie chart and briefcase icons. */
const CHOICES = [
  {
    mode: RepartitionModeEnum.card,
    label: 'REPARTITION.TEXT.VIEW.CARD',
    icon: 'M10 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8l-2-2z',
  },
  {
    mode: RepartitionModeEnum.chart,
    label: 'REPARTITION.TEXT.VIEW.CHARTS',
    icon: 'M11 2v20c-5.07-.5-9-4.79-9-10s3.93-9.5 9-10zm2.03 0v8.99H22c-.47-4.74-4.24-8.52-8.97-8.99zm0 11.01V22c4.74-.47 8.5-4.25 8.97-8.99h-8.97z',
  },
  {
    mode: RepartitionModeEnum.table,
    label: 'REPARTITION.TEXT.VIEW.TABLE',
    icon: 'M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6 0h-4V4h4v2z',
  },
] as const;

/**
 * Shared by all instances of the component, so it must stay at module level.
 */
let nextGroup = 0;

/** How the savings are invested: the funds as cards, as a doughnut chart, or (agents) as a table. */
@Component({
  selector: 'repartition',
  imports: [TranslatePipe, LifePanelComponent, CardViewComponent, ChartsViewComponent, TableViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './repartition.component.html',
  styleUrl: './repartition.component.scss',
})
export class RepartitionComponent implements OnInit {
  readonly contract = input<LifeContractRecord | null>();
  readonly RepartitionModeEnum = RepartitionModeEnum;
  /**
   * Must be declared before `choices`, whose initialiser reads it; class fields are initialised in
   * order.
   */
  readonly isAgtOrCF = inject(LifeUserService).isAgtOrCFOrAgtExtOrRss();
  readonly selectedMode = signal(RepartitionModeEnum.card);
  /** The table is for agents only. */
  readonly choices = CHOICES.filter((choice) => choice.mode !== RepartitionModeEnum.table || this.isAgtOrCF);
  /**
   * Gives each instance its own name: the first gets repartition-mode-1, the second
   * repartition-mode-2. With a shared name, the controls of two panels on one page could not be
   * told apart.
   */
  protected readonly group = `repartition-mode-${++nextGroup}`;
  funds: LifeFundRecord[] = [];

  ngOnInit(): void {
    // The contract input has no bound value yet while the fields are initialised, so the list is
    // built here.
    this.funds = this.getFunds();
  }

  getFunds(): LifeFundRecord[] {
    return getFunds(this.contract());
  }

  changeMode(mode: RepartitionModeEnum): void {
    this.selectedMode.set(mode);
  }
}
