/*
 * Turns one contract and its risks into what the card displays, and decides whether a tap may open
 * the detail page. Values that follow from the inputs are computed signals, while `ngOnInit`
 * starts the asynchronous parts: the access decision and, where the contract needs one, a single
 * person or address read. Each read fills its own label signal, which `risqueLabel` picks by
 * branch and delivers as markup, so plain text is escaped on the way out. `navigateToDetail` waits
 * for the same access promise that controls the link.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { UDB } from '../../../core/contrat/udb';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { currentLanguage } from '../../../core/language/current-language';
import { CONTRAT_PAGES } from '../../../core/nav/page-keys';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { escapeHtml, escapeMarkupParams } from '../../../core/text/markup-text';
import { capitalizeText } from '../../../core/text/capitalize-text';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { ProductTitleSituationComponent } from '../../../shared/ui/product-title-situation/product-title-situation.component';
import { ContratCarousel, isContratVie, risqueEnVigueur } from '../afficher-contrats/carousel-contrats';
import { CarouselReads } from '../afficher-contrats/carousel-reads';
import {
  concatCarDetails,
  getMontant,
  isInsured,
  nomGroupe,
  nomPersonne,
  prenomNom,
  showPrime,
} from './card-contrat-rules';
import { DashboardImageUrl } from './dashboard-image-url';
import { formatProductName } from './format-product-name';

/**
 * One contract of the dashboard's carousel: the product's logo and title, what is insured, the
 * annual premium a paying holder pays, the notices, and the way into the contract's detail when
 * the client may open it (a tap anywhere on the card).
 */
@Component({
  selector: 'card-contrat-generique',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TrustHtmlPipe, EuroPipe, ProductTitleSituationComponent],
  templateUrl: './card-contrat-generique.component.html',
  styleUrl: './card-contrat-generique.component.scss',
})
export class CardContratGeneriqueComponent implements OnInit {
  private readonly _contratService = inject(ContratService);
  private readonly _reads = inject(CarouselReads);
  private readonly _adresseService = inject(AdresseService);
  private readonly _appService = inject(AppService);
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _errorHandler = inject(ErrorHandler);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because the reads start from `ngOnInit`, outside an
   * injection context.
   */
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Drops trailing slashes, since the image paths are appended directly to this base.
   */
  private readonly _imagesBase = inject(APP_ENVIRONMENT).staticImagesUrl.replace(/\/+$/, '');

  readonly contrat = input<ContratCarousel | null | undefined>(undefined);
  readonly risques = input<readonly RisqueSituation[] | null | undefined>(undefined);

  /** The first risk in force. */
  readonly risque = computed<RisqueSituation | undefined>(() => {
    const contrat = this.contrat();
    // Life contracts carry no risk here, so the computed labels for car and health have to cope
    // with undefined.
    return contrat && !isContratVie(contrat) ? risqueEnVigueur(this.risques()) : undefined;
  });
  /**
   * Closed until `ngOnInit` replaces it, so an early tap opens nothing.
   */
  canAccessDetail: Promise<boolean> = Promise.resolve(false);
  readonly showLink = signal(false);
  readonly labelRisqueHabitation = signal('');
  readonly labelRisqueSante = signal('');
  readonly labelRisqueVie = signal('');
  readonly logo = signal('');
  readonly lang = currentLanguage();

  /**
   * Inside the arrow function the bare name is the imported rule, not this field; the same goes
   * for `showPrime` below.
   */
  readonly isInsured = computed(() => isInsured(this.contrat()));
  readonly showPrime = computed(() => showPrime(this.contrat()));
  readonly montant = computed(() => getMontant(this.contrat()));

  /** The number the detail page is opened with: a life contract's id as a number, else the contract number. */
  readonly police = computed<number | undefined>(() => {
    const contrat = this.contrat();
    if (!contrat) {
      return undefined;
    }
    // The page expects a number, so the string id '1000000000008013' becomes 1000000000008013.
    return isContratVie(contrat) ? Number(contrat.police) : (contrat as ContractSituation).numeroPolice;
  });

  /** What is insured, as markup: the car, the home's address on two lines, or a person's name. */
  readonly risqueLabel = computed(() => {
    // The result is rendered as markup, so each branch must return escaped text. Contracts outside
    // these four branches get an empty label.
    switch (this.contrat()?.udb) {
      case UDB.auto:
        return escapeHtml(concatCarDetails(this.risque()));
      case UDB.habitation:
        // Not escaped again: `formatAddress` already gives markup with its values escaped, and a
        // second pass would show the line break as text.
        return this.labelRisqueHabitation();
      case UDB.vie:
        return escapeHtml(this.labelRisqueVie());
      case UDB.sante:
        return escapeHtml(this.labelRisqueSanteOuClient());
      default:
        return '';
    }
  });

  /** The translation key of the payment split, or "" when none applies. */
  readonly labelFractionnement = computed(() => {
    const contrat = this.contrat();
    return contrat ? this._contratService.getLabelPrelevement(contrat) : '';
  });

  /** "Contrat établi par" and the group's name, as markup with the name escaped. */
  readonly etabliParParams = computed<{ societe: string } | undefined>(() => {
    const groupe = nomGroupe(this.contrat());
    // Capitalise first and escape second, so that entities such as the one for an ampersand are
    // not touched by the capitalising.
    return groupe ? escapeMarkupParams({ societe: capitalizeText(groupe) }) : undefined;
  });

  /**
   * Runs once per card, so `contrat` and `risques` must be set before the first render. The logo,
   * the access decision and the loaded labels come from the values present at that moment.
   */
  ngOnInit(): void {
    const contrat = this.contrat();
    if (!contrat) {
      return;
    }
    this.logo.set(this.getLogoProduit());
    if (isContratVie(contrat)) {
      this.canAccessDetail = Promise.resolve(true);
      this.loadLabelVie(contrat);
    } else {
      this.canAccessDetail = this._contratService.canActivateContrat(this.police() ?? '');
      const risque = this.risque();
      // No request is made without an insured person; `labelRisqueSanteOuClient` then chooses the
      // fallback.
      if (contrat.udb === UDB.sante && hasValue(risque?.assure)) {
        this.loadLabelSante(risque?.assure as string | number);
      }
      if (contrat.udb === UDB.habitation && hasValue(risque?.adresse)) {
        this.loadLabelHabitation(risque?.adresse as string | number);
      }
    }
    // A failed access check is reported here and leaves the link hidden. `navigateToDetail` can
    // therefore treat the same failure as a plain no without reporting it twice.
    this.canAccessDetail.then(
      (ok) => this.showLink.set(ok),
      (failure: unknown) => this._errorHandler.handleError(failure),
    );
  }

  getLogoProduit(): string {
    const contrat = this.contrat();
    if (!contrat) {
      return this.defaultLogo;
    }
    // A life contract has just its name to go by; others give label and code. 'Talvo Prévoyance
    // Plus' yields `talvo`, and 'Protection juridique' with code PJA yields `pj`.
    const slug = isContratVie(contrat)
      ? formatProductName((contrat as LifeContract).nom)
      : formatProductName(contrat.produit?.label, contrat.produit?.code);
    // Encoding keeps the slug within one path segment: `../x?y` becomes `..%2Fx%3Fy`.
    return `${this._imagesBase}${DashboardImageUrl.logoProducts}logo-product-${encodeURIComponent(slug)}.svg`;
  }

  get defaultLogo(): string {
    return `${this._imagesBase}${DashboardImageUrl.defaultProductLogo}`;
  }

  /** A logo that does not load gives way to the default product logo, once. */
  onLogoError(): void {
    // If the default image fails as well, the signal already holds it and nothing more is tried.
    if (this.logo() !== this.defaultLogo) {
      this.logo.set(this.defaultLogo);
    }
  }

  /** Opens the detail page when the client may: one tap, one event, one page. */
  async navigateToDetail(): Promise<void> {
    // Waits for the decision, so a tap made while the check is still running is answered once it
    // ends. A refusal records no event.
    if (!(await this.canAccessDetail.catch(() => false))) {
      return;
    }
    this._gtmService.addEvent(GtmEventKey.Dashboard_DetailContrat);
    try {
      await this._navService.push(CONTRAT_PAGES.AfficherDetailContratComponent, { id: this.police() });
    } catch (failure) {
      this._errorHandler.handleError(failure);
    }
  }

  /** The insured person's name; for the insured of a group contract without one, the client's own. */
  private labelRisqueSanteOuClient(): string {
    // Once a person is named, their label is used even while it is still empty, so the client's
    // name never stands in for someone else's.
    if (hasValue(this.risque()?.assure)) {
      return this.labelRisqueSante();
    }
    if (this.isInsured()) {
      const client = this._appService.client;
      return prenomNom(client?.prenom, client?.nom);
    }
    return '';
  }

  loadLabelSante(numero: string | number): void {
    this._reads
      .getPerson(numero)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => this.labelRisqueSante.set(nomPersonne(personne)),
        error: (failure: unknown) => {
          console.error('Dashboard: the insured person could not be read', failure);
          this._errorHandler.handleError(failure);
        },
      });
  }

  private loadLabelHabitation(adresse: string | number): void {
    this._reads
      .getAddress(adresse)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (found) => this.labelRisqueHabitation.set(this._adresseService.formatAddress(found, true, true)),
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }

  private loadLabelVie(contrat: LifeContract): void {
    const client = this._appService.client;
    // Compared as strings because the holder may be '100200' and the client's number 100200. The
    // `hasValue` test comes first, or a missing holder and a missing client would both read
    // 'undefined' and match.
    if (hasValue(contrat.preneur) && String(contrat.preneur) === String(client?.numero)) {
      this.labelRisqueVie.set(prenomNom(client?.prenom, client?.nom));
      return;
    }
    // Without a holder there is nobody to ask for, and the label stays empty.
    if (!hasValue(contrat.preneur)) {
      return;
    }
    this._reads
      .getPerson(contrat.preneur as string | number)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => this.labelRisqueVie.set(prenomNom(personne.prenom, personne.nomUsuel)),
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }
}

/**
 * Zero and false count as values; a plain truthiness test would treat an identifier of 0 as
 * missing.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
