/*
 * Turns a contract's inputs into a list of downloadable documents and, for agents, into prefilled
 * forms and CRM requests. The addresses are worked out first and the entries are then built from
 * them, both when the documents change and once at start. Opening, closing and downloading share
 * three subjects, which the toggle, the page click and the end of a download all write to. Forms
 * go out through a new window, CRM requests through the leads service.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  inject,
  input,
  OnChanges,
  OnInit,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { FileDownloadService } from '@libs/file-download';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, finalize, take } from 'rxjs';
import { LeadsFeatureService } from '../data-access/leads-feature.service';
import { LifeConfiguration } from '../data-access/life-configuration';
import { LifeUserService } from '../data-access/life-user.service';
import { MobileDetector } from '../data-access/mobile-detector';
import { openWindow } from '../data-access/open-window';
import { LifeDocumentCode, LifePersonTypeCode, WindowTarget } from '../model/life-codes';
import { LifeDocumentRecord, LifePersonRecord } from '../model/life-contract-record';
import { localDay } from '../statement/statement-dates';
import { documentAddress, generalConditionsAddress } from './title-menu-addresses';

/** One document entry of the menu. */
interface DocumentEntry {
  /**
   * Filled in by documentEntries, which leaves out a document without an address.
   */
  address: string;
  /**
   * The template type takes the enum's string values, so a plain literal such as 'CONDIPARTI' fits
   * where the enum type itself would refuse it.
   */
  code: `${LifeDocumentCode}`;
  /**
   * A translation key, not the text shown.
   */
  label: string;
}

/** The holder's names for the agents' forms: no first name for a legal person. */
export function namesDataByPersonType(preneur: LifePersonRecord | null | undefined): Record<string, string> {
  const type = preneur?.personneType?.code;
  // A missing person or type matches neither code and so counts as a natural person.
  const legal =
    type === LifePersonTypeCode.MORALE_GOUVERNEMENTALE || type === LifePersonTypeCode.MORALE_NON_PARTICULIER;
  // The last name's key is kept even when empty, while the first name's key is left out
  // altogether. With nomUsuel 'Demo' and prenom 'Camille', a natural person gives both keys and a
  // legal person only nomPreneur. An empty first name is kept, since only null and undefined are
  // tested.
  return {
    nomPreneur: preneur?.nomUsuel ?? '',
    ...(legal || preneur?.prenom == null ? {} : { prenomPreneur: preneur.prenom }),
  };
}

/** The menu beside the contract's name: its documents, and for agents structured forms and CRM requests. */
@Component({
  selector: 'title-menu',
  imports: [AsyncPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './title-menu.component.html',
  styleUrl: './title-menu.component.scss',
})
export class TitleMenuComponent implements OnChanges, OnInit {
  private readonly _configuration = inject(LifeConfiguration);
  private readonly _downloads = inject(FileDownloadService);
  private readonly _translate = inject(TranslateService);
  private readonly _userService = inject(LifeUserService);
  private readonly _leads = inject(LeadsFeatureService);
  /**
   * Optional, as the list may not be in the view; the toggle below is required, and reading it
   * while absent would throw.
   */
  private readonly _list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly _toggle = viewChild.required<ElementRef<HTMLElement>>('toggle');

  readonly referenceCg = input<string | null>();
  readonly noContrat = input<string | null>();
  readonly preneur = input<LifePersonRecord | null>();
  readonly label = input<string | null>();
  readonly documents = input<LifeDocumentRecord[] | null>();

  /** The document addresses and the menu's entries, worked out again when the documents change. */
  ngOnChanges(changes: SimpleChanges): void {
    // Angular calls this before ngOnInit and again for each later change of an input; a change
    // that leaves the documents alone keeps the entries as they are.
    if (!changes['documents']) return;
    const documents = this.documents();
    this.urlReferenceAccountStatus = documentAddress(documents, LifeDocumentCode.SITUATION_DE_COMPTE);
    this.urlReferenceConditionsParticulieres = documentAddress(documents, LifeDocumentCode.CONDITIONS_PARTICULIERES);
    // Has to follow the two assignments above, because documentEntries reads those fields. On the
    // first call the general conditions are still null, so their entry only appears once ngOnInit
    // has run.
    this.entries = this.documentEntries();
  }

  /**
   * Subjects rather than plain fields: under OnPush, the async pipe marks the view for checking
   * when a value changes outside a template event, as at the end of a download.
   */
  readonly menuIsOpen = new BehaviorSubject(false);
  readonly subMenuIsOpen = new BehaviorSubject(false);
  /**
   * Holds one code at a time, so a second download started during the first replaces its code.
   */
  readonly downloading$ = new BehaviorSubject<`${LifeDocumentCode}` | null>(null);
  /**
   * The roles are read once, when the component is built, and this initializer relies on
   * _userService being declared above it.
   */
  readonly isAgtOrCFOrRss = this._userService.isAgtOrCFOrRss();
  readonly isAgtOrCFOrAgtExtOrRss = this._userService.isAgtOrCFOrAgtExtOrRss();
  readonly isMobile = MobileDetector.isMobile();
  urlReferenceConditionsParticulieres: string | null = null;
  urlReferenceAccountStatus: string | null = null;
  urlReferenceCg: string | null = null;

  get downloading(): `${LifeDocumentCode}` | null {
    return this.downloading$.value;
  }

  /** The document entries shown, in order: particular conditions, account statement, general conditions. */
  entries: DocumentEntry[] = [];

  ngOnInit(): void {
    // Inputs have their values by now, which they would not have in a constructor. The entries are
    // rebuilt right after, to take in this address.
    this.urlReferenceCg = generalConditionsAddress(this._configuration.cgUrl, this.referenceCg());
    this.entries = this.documentEntries();
  }

  private documentEntries(): DocumentEntry[] {
    const all: [string | null, DocumentEntry['code'], string][] = [
      [this.urlReferenceConditionsParticulieres, 'CONDIPARTI', 'MENU.CONDITIONS_PARTICULIERES'],
      [this.urlReferenceAccountStatus, 'SITCPTPF', 'MENU.SITUATION_COMPTE'],
      [this.urlReferenceCg, 'REF_CG', 'MENU.CONDITIONS_GENERAL'],
    ];
    // An entry without an address becomes an empty array, which flatMap drops without disturbing
    // the order. With a null account statement, the particular conditions are directly followed by
    // the general ones.
    return all.flatMap(([address, code, label]) => (address ? [{ address, code, label }] : []));
  }

  toggleMenu(): void {
    // Folded on opening as well as on closing, so the list never reappears with its sub-list still
    // open.
    this.subMenuIsOpen.next(false);
    this.menuIsOpen.next(!this.menuIsOpen.value);
  }

  toggleSubMenu(): void {
    this.subMenuIsOpen.next(!this.subMenuIsOpen.value);
  }

  /** A click in the page outside the list and the toggle closes the list; the listener ends with the menu. */
  @HostListener('document:click', ['$event'])
  onPageClick(event: Event): void {
    const target = event.target as Node | null;
    // A list that is not drawn, or an event without a target, counts as outside.
    const inside = (element?: ElementRef<HTMLElement>) => !!target && !!element?.nativeElement.contains(target);
    // The toggle is excepted because its own click bubbles up to the document after toggleMenu has
    // run; without that test, the list just opened would be closed again by the same click.
    if (this.menuIsOpen.value && !inside(this._list()) && !inside(this._toggle())) {
      this.menuIsOpen.next(false);
      this.subMenuIsOpen.next(false);
    }
  }

  /** Downloads a document under its name; when it ends, well or badly, the list closes. */
  openDoc(address: string, code: `${LifeDocumentCode}`): void {
    this.downloading$.next(code);
    // The role selects the wording of the file name: CONDIPARTI is looked up as
    // DOCUMENTS.AGENT.CONDIPARTI or DOCUMENTS.CLIENT.CONDIPARTI.
    const view = this.isAgtOrCFOrRss ? 'AGENT' : 'CLIENT';
    const name = this._translate.instant(`DOCUMENTS.${view}.${code}`);
    // take(1) ends the stream at its first value even if the source stays open, and finalize then
    // runs on completion and on error alike. The empty error handler keeps RxJS from reporting a
    // failed download as an unhandled error.
    this._downloads
      .downloadFile(address, name, 'application/pdf')
      .pipe(
        take(1),
        finalize(() => {
          this.menuIsOpen.next(false);
          this.subMenuIsOpen.next(false);
          this.downloading$.next(null);
        }),
      )
      .subscribe({ error: () => undefined });
  }

  onFormVie(): void {
    // The fallbacks sit inside String(), since String(undefined) would send the word "undefined".
    // The keys are written in the order the query is expected to have, with the names spread in
    // between the client and the contract.
    openWindow(
      `${this._configuration.urlStructuredForms}/demande/add/id_form_type/10`,
      {
        avecCritere: '',
        codeAgence: String(this._userService.getAgency() ?? ''),
        numClient: String(this.preneur()?.numeroPersonne ?? ''),
        ...namesDataByPersonType(this.preneur()),
        numContrat: this.noContrat() ?? '',
      },
      {},
      WindowTarget.BLANK,
    );
  }

  onFormKYC(): void {
    // Same values as the other form without avecCritere, and with the contract number ahead of the
    // client number.
    openWindow(
      `${this._configuration.urlStructuredForms}/demande/add/id_form_type/15`,
      {
        codeAgence: String(this._userService.getAgency() ?? ''),
        numContrat: this.noContrat() ?? '',
        numClient: String(this.preneur()?.numeroPersonne ?? ''),
        ...namesDataByPersonType(this.preneur()),
      },
      {},
      WindowTarget.BLANK,
    );
  }

  generateLeadsTitle(): string {
    // Contract '2000' with label 'Talvo Épargne' gives "Contrat 2000 - Talvo Épargne"; a missing
    // part leaves its place empty and the dash stays.
    return `Contrat ${this.noContrat() ?? ''} - ${this.label() ?? ''}`;
  }

  onOpportunityRequest(): void {
    // Builds its own request instead of using leadsRequest, as it carries a date, today's, and no
    // title.
    this._leads.openOpportunityFeature({
      noPersonneCible: this.preneur()?.numeroPersonne,
      echeancePriseEnCharge: localDay(new Date()),
      personType: 'PHYSICAL',
    });
  }

  onTodoRequest(): void {
    this._leads.openTodoFeature(this.leadsRequest());
  }

  onContactRequest(): void {
    this._leads.openContactsFeature(this.leadsRequest());
  }

  namesDataByPersonType(): Record<string, string> {
    // The bare name refers to the module's function, not to this method, so the call does not
    // recurse.
    return namesDataByPersonType(this.preneur());
  }

  /**
   * Shared by the to-do and contact requests, which therefore carry the same content; each call
   * builds a new object.
   */
  private leadsRequest() {
    return {
      noPersonneCible: this.preneur()?.numeroPersonne,
      applicationId: 'FEATURE',
      objetDescription: this.generateLeadsTitle(),
    };
  }
}
