/*
 * Loads one contract situation named by the route's query and hands the same object to the banner,
 * risk, premium, guarantee, document and person panels. The query is read once in `ngOnInit`; the
 * answer lands in the `situation` signal, and until then the template renders none of these
 * panels. Choosing a risk in the risk view sets `chosen` and `retourPolyrisque` together, which
 * narrows the panels to that risk, and `comeBack` undoes both. Values that arrive from requests
 * are kept in signals, while values changed by template listeners are plain fields, because an
 * OnPush view refreshes after its own listeners but not after a plain write in a subscription.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  AdressesService,
  ComponentEvent,
  DetailsContratService,
  DocumentsContratService,
  PersonneDetailsService,
  PersonnesForRoleService,
  RisqueRecord,
  RisqueService,
  SituationData,
  SituationsContratService,
} from '@libs/contract-detail';
import { DetailsContratModule, DocumentUrl } from '@libs/contract-detail/ui';

/**
 * The risks of one contract as the contract page will show them: the page provides the situation
 * services, loads the filtered situation of `id` from the query and places the risk view in the
 * customer view, allowing claims, with the banner, the premium panel and the guarantees of the
 * chosen (or only) risk. `width` sets the risk view's container width and `bandWidth` the banner's, in pixels. The risk view's events
 * are listed, those of the banner and panels apart; a chosen risk is shown alone until "back to all risks".
 * The documents panel (`docsWidth`) and the persons panel (`personsWidth`; `preneur` replaces the
 * situation's holder) come last; the page downloads the files the documents panel hands over and
 * lists them.
 */
@Component({
  selector: 'app-contract-detail-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DetailsContratModule],
  providers: [
    SituationsContratService,
    PersonnesForRoleService,
    AdressesService,
    RisqueService,
    DetailsContratService,
    PersonneDetailsService,
    DocumentsContratService,
  ],
  template: `
    <main>
      <h1>Détail du contrat</h1>
      <div id="conteneur-bandeau" [style.width.px]="bandWidth">
        @if (situation(); as situation) {
          <bandeau-details-contrat
            [inputSituation]="situation"
            [clientMode]="true"
            [providedRisque]="chosen"
            (componentError)="recordPanel('componentError', $event)"
            (actionBandeau)="recordPanel('actionBandeau', $event)"
            (displayFormule)="displayFormule = $event"
          />
        }
      </div>
      <div id="conteneur-risques" [style.width.px]="width">
        @if (situation(); as situation) {
          <risques
            [inputSituation]="situation"
            [retourPolyrisque]="retourPolyrisque"
            [clientMode]="true"
            [actions]="actions"
            (componentError)="record('componentError', $event)"
            (declareSinister)="record('declareSinister', $event)"
            (viewOneRisque)="onViewOneRisque($event)"
          />
        }
      </div>
      @if (situation(); as situation) {
        <div id="conteneur-panneaux">
          <affichage-prime
            [inputSituation]="situation"
            [clientMode]="true"
            [risque]="chosen"
            [actions]="paymentActions"
            (componentError)="recordPanel('componentError', $event)"
            (actionEtNumeroContratEmission)="panelEvents.push('actionEtNumeroContratEmission ' + $event.join(' '))"
          />
          @if (!situation.isPolyrisque || chosen) {
            <garanties
              [inputSituation]="situation"
              [displayFormule]="displayFormule"
              [monoRisque]="chosen"
              (componentError)="recordPanel('componentError', $event)"
            />
          }
          <div id="conteneur-documents" [style.width.px]="docsWidth">
            <documents
              [inputDocuments]="situation.situation.data.id"
              [clientMode]="true"
              [risque]="chosen"
              (componentError)="recordPanel('componentError', $event)"
              (openDocumentUrl)="download('ouvert', $event)"
              (saveDocumentUrl)="download('enregistré', $event)"
            />
          </div>
          <div id="conteneur-personnes" [style.width.px]="personsWidth">
            <personnes [clientNumber]="preneur ?? situation.situation.data.attributes?.preneur" />
          </div>
        </div>
      }
      <h2>Téléchargements</h2>
      <ol id="telechargements">
        @for (line of downloads(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
      @if (retourPolyrisque === false) {
        <button type="button" id="retour-risques" (click)="comeBack()">Retour à tous les risques</button>
      }
      <h2>Événements</h2>
      <ol id="evenements">
        @for (event of events; track $index) {
          <li>{{ event }}</li>
        }
      </ol>
      <h2>Événements des panneaux</h2>
      <ol id="evenements-panneaux">
        @for (event of panelEvents; track $index) {
          <li>{{ event }}</li>
        }
      </ol>
    </main>
  `,
  styles: [
    ':host { display: block; height: 100%; overflow: auto; } main { padding: 16px; } #conteneur-risques { max-width: 100%; }',
  ],
})
export class ContractDetailHostComponent implements OnInit {
  private readonly _details = inject(DetailsContratService);
  private readonly _route = inject(ActivatedRoute);
  /**
   * Passed explicitly to `takeUntilDestroyed`, because `ngOnInit` runs outside an injection
   * context, where the operator called without an argument would throw.
   */
  private readonly _destroyRef = inject(DestroyRef);

  protected readonly actions = ['DECLARER_SINISTRE'];
  protected readonly paymentActions = ['VOIR_PAIEMENTS', 'DECLARER_SINISTRE'];
  /**
   * Null while no single risk is chosen. The banner, premium, guarantees and documents panels
   * share this one field, so they change risk together. For a situation with `isPolyrisque` set,
   * the guarantees are not rendered until it is filled.
   */
  protected chosen: RisqueRecord | null = null;
  /**
   * Carries the banner's `displayFormule` output to the guarantees panel's input; the two panels
   * are siblings and meet only through this field.
   */
  protected displayFormule = false;
  protected bandWidth?: number;
  /**
   * Undefined until the request answers. It has to be a signal, since the answer comes outside any
   * template listener and would otherwise not refresh this OnPush view.
   */
  protected readonly situation = signal<SituationData | undefined>(undefined);
  /**
   * Has three states: undefined before any choice, false while one risk is shown alone, true after
   * the return. The template compares with `=== false`, so the return button stays hidden in the
   * undefined state as well.
   */
  protected retourPolyrisque?: boolean;
  protected width?: number;
  protected docsWidth?: number;
  protected personsWidth?: number;
  protected preneur?: string;
  /**
   * Lines are added by replacing the array, because a signal compares by reference and would not
   * notify after a push into the same array.
   */
  protected readonly downloads = signal<string[]>([]);
  private readonly _documents = inject(DocumentsContratService);
  /**
   * Filled in place with `push`. The new line still appears because the pushes happen inside
   * template listeners, which mark the view for checking; a push from a subscription would need a
   * signal, as `downloads` has.
   */
  protected readonly events: string[] = [];
  protected readonly panelEvents: string[] = [];

  ngOnInit(): void {
    // The snapshot holds the query as it was at creation, so a later change of the query on a
    // living component is not picked up here.
    const params = this._route.snapshot.queryParamMap;
    // A missing parameter gives `Number(null)`, which is 0, and a text such as "abc" gives NaN.
    // Both fail the `> 0` test, so the style binding gets undefined and sets no width, while "600"
    // gives 600 pixels.
    const width = Number(params.get('width'));
    this.width = width > 0 ? width : undefined;
    const bandWidth = Number(params.get('bandWidth'));
    this.bandWidth = bandWidth > 0 ? bandWidth : undefined;
    // `||` rather than `??` is needed here, because the values to drop are 0 (parameter missing)
    // and NaN (not a number), neither of which is null or undefined.
    this.docsWidth = Number(params.get('docsWidth')) || undefined;
    this.personsWidth = Number(params.get('personsWidth')) || undefined;
    // Undefined lets the template's `??` fall back to the `preneur` of the loaded situation.
    this.preneur = params.get('preneur') ?? undefined;
    const id = params.get('id');
    // Without an id nothing is requested, `situation` stays undefined and the page shows its
    // headings with empty lists.
    if (!id) {
      return;
    }
    this._details
      .fetchSituation(id, true)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((situation) => {
        this.situation.set(situation);
      });
  }

  /**
   * Joins the parts that have a value, so a line has no gaps but also no fixed columns:
   * `declareSinister` with action "A" and id "B" alone reads "declareSinister A B".
   * `filter(Boolean)` also drops an empty string or a 0.
   */
  protected record(output: string, event: ComponentEvent): void {
    this.events.push(
      [output, event.action, event.component, event.id, event.udb, event.message].filter(Boolean).join(' '),
    );
  }

  /**
   * Writes to the second list and leaves out `id` and `udb`, so events of the banner and panels
   * never mix with those of the risk view.
   */
  protected recordPanel(output: string, event: ComponentEvent): void {
    this.panelEvents.push([output, event.action, event.component, event.message].filter(Boolean).join(' '));
  }

  /** Downloads the file the panel hands over, through the app's request pipeline, as the page would. */
  protected download(kind: string, document: DocumentUrl): void {
    // `kind` changes nothing in the request; it is just the first word of the line on success,
    // which tells an opened document from a saved one.
    this._documents.downloadDocumentForBlob(document.url).subscribe({
      next: (local) => {
        // An object URL keeps its blob in memory until it is revoked. The page needs no more than
        // the fact that the file arrived, so it releases the URL at once and lists the name.
        URL.revokeObjectURL(local);
        this.downloads.update((lines) => [...lines, `${kind} ${document.name}`]);
      },
      // Handling the error here turns a failed download into a line of its own; without a handler
      // RxJS would report it as an uncaught error.
      error: () => {
        this.downloads.update((lines) => [...lines, `échec ${document.name}`]);
      },
    });
  }

  /**
   * The two fields must change together: `retourPolyrisque` at false brings up the return button,
   * and `chosen` narrows the other panels. Setting just one would leave the panels and the button
   * in disagreement.
   */
  protected onViewOneRisque(risque: RisqueRecord): void {
    this.events.push(`viewOneRisque ${risque.id}`);
    this.retourPolyrisque = false;
    this.chosen = risque;
  }

  protected comeBack(): void {
    // True, not undefined, tells the risk view that a return was asked for. The next choice sets
    // it back to false, so each later return is again a change of the input.
    this.retourPolyrisque = true;
    // Clearing the choice gives the panels the whole contract again and, for a situation with
    // `isPolyrisque`, removes the guarantees panel.
    this.chosen = null;
  }
}
