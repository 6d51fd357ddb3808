import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, TemplateRef } from '@angular/core';
import { CustomerCardActionsComponent } from '../../footers/customer-card-actions.component';
import type { ContractCardBase } from './contract-card.base';

/** A card's actions: the customer's arrow, or in the agent view the product's own menu. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-card-action]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomerCardActionsComponent, NgTemplateOutlet],
  template: `
    @if (card().isViewCustomer) {
      <lib-customer-card-actions [contract]="card().contract" (contratClicked)="card().actionOnContract($event)" />
    } @else {
      <ng-container [ngTemplateOutlet]="agentActions()" />
    }
  `,
})
export class CardActionComponent {
  readonly card = input.required<ContractCardBase>();
  /** The product's menu of the agent view, made only in that view. */
  readonly agentActions = input.required<TemplateRef<unknown>>();
}
