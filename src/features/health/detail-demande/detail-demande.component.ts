/*
 * Draws the card of one health request taken from a required input. Texts, styles and yes/no
 * answers come from the request's own methods and from shared rule functions; the component adds
 * the current client's number where the answer depends on who is looking. Computed signals cache
 * the answers for the input. The bank name and the letters also read a revision counter, because
 * labels and letters can change while the request object stays the same.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { AppService } from '../../../core/state/app.service';
import { capitalizeText } from '../../../core/text/capitalize-text';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { currentLanguage } from '../../../core/language/current-language';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { getIssueClass } from '../afficher-liste-sinistre-sante/carte-demande-sante';
import { openDocumentLink } from '../detail/document-link';
import { CODE_TABLE_CBANQUE } from '../detail/document-sortant';
import {
  getDetailsClass,
  getTitleHealthCard,
  hasHistorique,
  hasMontant,
  hasMontantLine,
  hasStatusDisplayed,
} from '../detail/detail-rules';
import { DemandeSante } from '../model/demande-sante';

/** The card's pictures, from the design kit's folder. */
const PICTURES = Object.freeze({
  refundBackground: 'assets/talvo-material/img/sarvine-refund-bg.svg',
  requestBackground: 'assets/talvo-material/img/sarvine-request-bg.svg',
  bank: 'assets/talvo-material/img/sarvine-bank-placeholder.svg',
});

/** One health request as its client may see it: decision, letters, dates, documents sent, history. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'detail-demande',
  imports: [TranslatePipe, DateChiffresPipe, EuroPipe, UpperCasePipe],
  templateUrl: './detail-demande.component.html',
  styleUrl: './detail-demande.component.scss',
})
export class DetailDemandeComponent implements OnInit {
  private readonly _appService = inject(AppService);
  private readonly _gtmService = inject(GtmService);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);
  /**
   * Injected as a service because getBanque calls transform from code; Angular can inject a pipe
   * only where a provider for it exists.
   */
  private readonly _trans = inject(TransPipe);
  private readonly _libellesService = inject(LibellesService);
  /** Bumped when the request's letters change in place, so that the card lists them again. */
  private readonly _lettresRevision = signal(0);

  readonly detailDemande = input.required<DemandeSante>();

  isPreneur = false;
  isAssure = false;
  readonly pictures = PICTURES;
  readonly lang = currentLanguage();
  readonly hasMontant = hasMontant;
  readonly hasHistorique = hasHistorique;
  readonly hasMontantLine = hasMontantLine;
  readonly hasStatusDisplayed = hasStatusDisplayed;
  readonly getTitleHealthCard = getTitleHealthCard;

  /** What the card draws of its request, worked out again only when the request or its tables change. */
  protected readonly detailsClass = computed(() => this.getDetailsClass(this.detailDemande()));
  protected readonly issueTitle = computed(() => this.getIssueTitle(this.detailDemande()));
  /**
   * Built on issueTitle, so both computed values share one reading of the title.
   */
  protected readonly issueClass = computed(() => getIssueClass(this.issueTitle()));
  protected readonly pecDetailInvisible = computed(() => this.isPECDetailInvisible(this.detailDemande()));
  protected readonly banque = computed(() => {
    // The value is dropped; the call makes the language a dependency, so the bank's name is worked
    // out again after a switch.
    this.lang();
    return this.getBanque(this.detailDemande());
  });
  protected readonly titulaire = computed(() => this.getTitulaire(this.detailDemande()));
  protected readonly lettresDemande = computed(() => this.lettres(this.detailDemande()));

  ngOnInit(): void {
    // A required input has no value while the fields are initialised, so both comparisons wait for
    // this hook.
    const numero = this._appService.getClientNumber();
    this.isPreneur = this.detailDemande().isPreneur(numero);
    this.isAssure = this.detailDemande().isAssure(numero);
  }

  getDetailsClass(demande: DemandeSante): string {
    return getDetailsClass(demande, this._appService.getClientNumber());
  }

  getIssueTitle(demande: DemandeSante): string {
    return demande.getIssueTitle(this._appService.getClientNumber());
  }

  getIssueClass(demande: DemandeSante): string {
    return getIssueClass(this.getIssueTitle(demande));
  }

  isPECDetailInvisible(demande: DemandeSante): boolean {
    return demande.isPECDetailInvisible(this._appService.getClientNumber());
  }

  /** The bank's name from its code, written as a name; read again once the bank table has loaded. */
  getBanque(demande: DemandeSante): string {
    this._libellesService.revision();
    const code = demande.compteBancaire?.codeBanque;
    // For a BIC of BCEELULL the code is BCEE, looked up in the CBANQUE table. No account or no BIC
    // gives an empty text.
    return code ? capitalizeText(this._trans.transform(code, CODE_TABLE_CBANQUE)) : '';
  }

  getTitulaire(demande: DemandeSante): string {
    return capitalizeText(demande.compteBancaire?.titulaireCompte ?? '');
  }

  /** The request's letters grew or were emptied in place. */
  lettresChanged(): void {
    // An array changed in place keeps its reference, so the input signal notifies nobody; the new
    // count is what makes lettresDemande stale. Whoever changes the letters must call this method
    // afterwards.
    this._lettresRevision.update((revision) => revision + 1);
  }

  lettres(demande: DemandeSante): string[] {
    this._lettresRevision();
    // Drops empty addresses. Each run returns a new array, so after a bump the computed value
    // differs by reference and the view is refreshed.
    return demande.priseEnChargeLettreUrls.filter((url) => !!url);
  }

  openUrl(address: string | undefined): void {
    // Recorded before the address is checked, so a click on an address that openDocumentLink
    // ignores is counted too.
    this._gtmService.addEvent(GtmEventKey.Sante_liste_detailSante_consulterDocument);
    // Not awaited: openDocumentLink catches a failed opening itself.
    void openDocumentLink(this._systemBrowser, address);
  }
}
