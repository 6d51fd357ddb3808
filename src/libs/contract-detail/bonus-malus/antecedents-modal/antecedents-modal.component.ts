import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LibraryModal } from '../../modal-host/library-modal';
import { calendarDay } from '../bonus-malus-arithmetic';
import { BonusMalusResearchState, BonusMalusSource, BonusMalusWizardResult } from '../bonus-malus.model';
import { NombreSinistresComponent } from '../nombre-sinistres/nombre-sinistres.component';
import { PermisComponent } from '../permis/permis.component';
import { PremiereAssuranceAutoComponent } from '../premiere-assurance-auto/premiere-assurance-auto.component';
import { WizardContentDirective } from '../wizard/wizard-content.directive';
import { WizardDirective } from '../wizard/wizard.directive';

/**
 * The history wizard: first car insurance? then the licence date and the number of claims.
 * It ends with a result on `closedWithResult`, or without one on `closed`.
 */
@Component({
  selector: 'talvo-antecedents-modal',
  imports: [
    NombreSinistresComponent,
    PermisComponent,
    PremiereAssuranceAutoComponent,
    TranslatePipe,
    WizardContentDirective,
    WizardDirective,
  ],
  templateUrl: './antecedents-modal.component.html',
  styleUrl: './antecedents-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AntecedentsModalComponent implements LibraryModal<BonusMalusWizardResult>, AfterViewInit, OnDestroy {
  private readonly _document = inject(DOCUMENT);
  /** Where the keyboard focus was when the wizard opened; it goes back there when the wizard closes. */
  private readonly _opener = this._document.activeElement as HTMLElement | null;

  readonly closed = output<void>();
  readonly closedWithResult = output<BonusMalusWizardResult>();

  readonly wizard = viewChild.required(WizardDirective);

  private readonly _state = signal<BonusMalusResearchState>({});
  private readonly _withPermisPage = signal(true);
  /** The answers the pages show; written through `state`. */
  protected readonly answers = this._state.asReadonly();
  /** Whether the licence page is in the wizard; written through `withPermisPage`. */
  protected readonly permisPage = this._withPermisPage.asReadonly();

  skipDatePermis = false;

  /** The wizard's own copy of the answers. */
  get state(): BonusMalusResearchState {
    return this._state();
  }
  set state(value: BonusMalusResearchState) {
    this._state.set(value);
  }

  /** Fixed at opening: the licence page is left out when a known date may be skipped. */
  get withPermisPage(): boolean {
    return this._withPermisPage();
  }
  set withPermisPage(value: boolean) {
    this._withPermisPage.set(value);
  }

  onInjectInputs(inputs: Record<string, unknown>): void {
    this.skipDatePermis = inputs['skipDatePermis'] === true;
    const research = inputs['researchState'];
    this.state = typeof research === 'object' && research !== null ? { ...(research as BonusMalusResearchState) } : {};
    this.withPermisPage = !(this.skipDatePermis && calendarDay(this.state.datePermis) !== null);
  }

  /** The keyboard focus moves into the wizard, on its first page's heading. */
  ngAfterViewInit(): void {
    this.wizard().current()?.focusHeading();
  }

  back(): void {
    this.wizard().previous();
    this.wizard().current()?.focusHeading();
  }

  onPremiereAssurance(isPremiereAssurance: boolean): void {
    this.state = { ...this.state, isPremiereAssurance };
    if (isPremiereAssurance) {
      this.closedWithResult.emit({ source: BonusMalusSource.PREMIERE_ASSURANCE });
    } else {
      this.forward();
    }
  }

  onDatePermis(datePermis: Date): void {
    this.state = { ...this.state, datePermis };
    this.forward();
  }

  onNombreSinistres(nombreSinistres: number): void {
    this.state = { ...this.state, nombreSinistres };
    this.closedWithResult.emit({
      source: BonusMalusSource.ANTECEDANTS,
      datePermis: this.state.datePermis,
      nombreSinistres,
    });
  }

  ngOnDestroy(): void {
    if (this._opener?.isConnected) {
      this._opener.focus();
    }
  }

  private forward(): void {
    this.wizard().next();
    this.wizard().current()?.focusHeading();
  }
}
