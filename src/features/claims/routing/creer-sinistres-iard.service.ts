import { inject, Injectable } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { ROUTE_CHOISIR_RISQUE } from './claim-routes';
import { firstClaimPage } from './first-claim-page';
import { UDB } from '../../../core/contrat/udb';

/** The data handed to the first claim page. */
interface ClaimEntryData {
  contrat: ContractSituation;
  risque: RisqueSituation;
  cancelBackToSinistre?: boolean;
  [champ: string]: unknown;
}

/** Decides which page a new claim starts on: the risk choice, a chooser or the declaration form. */
@Injectable()
export class CreerSinistresIardService {
  private readonly _appService = inject(AppService);
  private readonly _navService = inject(NavService);

  /** The client's contracts other than health ones, as the last `navigate` kept them. */
  contrats: ContractSituation[] = [];

  navigate(fromList: boolean): Promise<boolean> {
    this.contrats = ((this._appService.getClient()?.contrats ?? []) as ContractSituation[]).filter(
      (c) => c.udb !== UDB.sante,
    );
    return this.hasOnlyOneIardRisk() ? this.navigateOneRisk() : this.navigateMultiRisk(fromList);
  }

  hasOnlyOneIardRisk(): boolean {
    return this.contrats.length === 1 && (this.contrats[0].risques ?? []).length === 1;
  }

  navigateOneRisk(): Promise<boolean> {
    const contrat = this.contrats[0];
    return this.navigateToChoice({ contrat, risque: (contrat.risques ?? [])[0] });
  }

  navigateMultiRisk(fromList: boolean): Promise<boolean> {
    return fromList
      ? this._navService.push(ROUTE_CHOISIR_RISQUE, { cancelBackToSinistre: true })
      : this._navService.push(ROUTE_CHOISIR_RISQUE);
  }

  /** The header's back pops the first page; the data goes to it unchanged. */
  navigateToChoice(data: ClaimEntryData): Promise<boolean> {
    this._navService.setOnCancel(() => void this._navService.pop());
    return this._navService.push(firstClaimPage(data.contrat, data.risque), data);
  }
}
