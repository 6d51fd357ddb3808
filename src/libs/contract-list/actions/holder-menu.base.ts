/*
 * Holds the inputs and the start-up step for menus about a contract and its holder: a subclass
 * only supplies build, which chooses the entries, and the inherited actions field feeds its
 * template.
 */
import { Directive, inject, input, OnInit } from '@angular/core';
import { ListResource, UnifiedContract } from '../unified/unified-contract';
import { AgentMenuReader } from './agent-menu-inputs';
import { AgentMenuEntriesService } from './agent-menu-entries.service';
import { CardAction } from './card-action';

/** A card's agent menu built from the contract, its holder and its agency, when the menu starts. */
@Directive()
export abstract class HolderMenuBase implements OnInit {
  protected readonly _entries = inject(AgentMenuEntriesService);
  readonly contract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();
  readonly agencyNumber = input<number | string | null>();
  actions: CardAction[] = [];

  protected abstract build(read: AgentMenuReader): CardAction[];

  ngOnInit(): void {
    // Each call of the reader takes the inputs' values at that moment, but build itself runs once,
    // so later input changes do not rebuild the array.
    this.actions = this.build(() => ({
      contract: this.contract(),
      holder: this.contractHolder(),
      agencyNumber: this.agencyNumber(),
    }));
  }
}
