import { Directive, inject, OnInit, output } from '@angular/core';
import { ContractService } from '../../services/contract.service';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { listedRisks } from './risk-lists';

/**
 * What the house and other poly-risk modals share: the title, the toggle of the cancelled risks and
 * the list it gives; `sortOnToggle` tells whether the toggled list stands by risk number too.
 */
@Directive()
export abstract class PolyRisksModalBase implements OnInit {
  private readonly _contractService = inject(ContractService);

  readonly modalClose = output<true>();

  displayCanceled = false;
  heading = '';

  abstract get contract(): UnifiedContract;
  protected abstract readonly sortOnToggle: boolean;
  protected abstract showRisks(risks: UnifiedRisque[]): void;

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  ngOnInit(): void {
    const nerlo = this.contract.nerlo;
    this.heading = `${nerlo?.produit?.label ?? ''} - N° ${nerlo?.numeroPolice ?? ''}`;
    this.showRisks(listedRisks(nerlo?.risques, false));
  }

  onDisplayCanceledClick(): void {
    this.displayCanceled = !this.displayCanceled;
    this.showRisks(listedRisks(this.contract.nerlo?.risques, this.displayCanceled, this.sortOnToggle));
  }

  /** The empty list's message: no risk in force, unless the cancelled risks are shown. */
  emptyBecauseCanceled(): boolean {
    return !this.displayCanceled;
  }
}
