/*
 * Draws the logo at once and fills in the address when the address service answers. The risk
 * carries only an address id, which is read on init, looked up, then formatted into the markup the
 * template binds. Until then, or if the lookup fails, the address block stays empty.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { LogoRisqueComponent } from '../../../shared/ui/logo-risque/logo-risque.component';

/** A home risk in short: its logo and, when it has one, its address on two lines. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'risque-habitation',
  imports: [LogoRisqueComponent],
  template: `<div class="resume-risque">
    <logo-risque class="small" [contrat]="contrat()" [risque]="$any(risque())" />
    <div class="resume-risque-lignes" [innerHTML]="adresse()"></div>
  </div>`,
  styleUrl: './resume-risque.scss',
})
export class ResumeRisqueHabitationComponent implements OnInit {
  private readonly _adresseService = inject(AdresseService);
  private readonly _errorHandler = inject(ErrorHandler);
  /**
   * Passed explicitly to `takeUntilDestroyed`, which can find it by itself only in an injection
   * context, and `ngOnInit` is not one.
   */
  private readonly _destroyRef = inject(DestroyRef);

  readonly contrat = input<ContractSituation | null>();
  readonly risque = input<RisqueSituation | null>();

  /** Markup whose only tag is the line break: the address parts are escaped. */
  protected readonly adresse = signal('');

  ngOnInit(): void {
    const id = this.risque()?.adresse;
    // A risk without an address id makes no request and keeps just its logo.
    if (id === undefined || id === null || id === '') {
      return;
    }
    this._adresseService
      .getAddress(id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // Setting the signal is what gets this `OnPush` view redrawn when the answer comes late.
        next: (adresse) => this.adresse.set(this._adresseService.formatAddress(adresse, true, true)),
        // The failure is reported and goes no further, so the rest of the row stays usable.
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }
}
