import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  AdressesService,
  ComponentEvent,
  DetailsContratService,
  PersonneDetailsService,
  PersonnesForRoleService,
  RisqueRecord,
  RisqueService,
  SituationData,
  SituationsContratService,
} from '@libs/contract-detail';
import { DetailsContratModule } from '@libs/contract-detail/ui';

/**
 * The risks of one contract as the contract page will show them: the page provides the situation
 * services, loads the filtered situation of `id` from the query and places the risk view in the
 * customer view, allowing claims, with the banner, the premium panel and the guarantees of the
 * chosen (or only) risk. `width` sets the risk view's container width and `bandWidth` the banner's, in pixels. The risk view's events
 * are listed, those of the banner and panels apart; a chosen risk is shown alone until "back to all risks".
 */
@Component({
  selector: 'app-contract-detail-host',
  imports: [DetailsContratModule],
  providers: [
    SituationsContratService,
    PersonnesForRoleService,
    AdressesService,
    RisqueService,
    DetailsContratService,
    PersonneDetailsService,
  ],
  template: `
    <main>
      <h1>Détail du contrat</h1>
      <div id="conteneur-bandeau" [style.width.px]="bandWidth">
        @if (situation) {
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
        @if (situation) {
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
      @if (situation) {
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
        </div>
      }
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
  styles: ['main { padding: 16px; } #conteneur-risques { max-width: 100%; }'],
})
export class ContractDetailHostComponent implements OnInit {
  private readonly _details = inject(DetailsContratService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  protected readonly actions = ['DECLARER_SINISTRE'];
  protected readonly paymentActions = ['VOIR_PAIEMENTS', 'DECLARER_SINISTRE'];
  protected chosen: RisqueRecord | null = null;
  protected displayFormule = false;
  protected bandWidth?: number;
  protected situation?: SituationData;
  protected retourPolyrisque?: boolean;
  protected width?: number;
  protected readonly events: string[] = [];
  protected readonly panelEvents: string[] = [];

  ngOnInit(): void {
    const params = this._route.snapshot.queryParamMap;
    const width = Number(params.get('width'));
    this.width = width > 0 ? width : undefined;
    const bandWidth = Number(params.get('bandWidth'));
    this.bandWidth = bandWidth > 0 ? bandWidth : undefined;
    const id = params.get('id');
    if (!id) {
      return;
    }
    this._details
      .fetchSituation(id, true)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((situation) => {
        this.situation = situation;
        this._changeDetector.markForCheck();
      });
  }

  protected record(output: string, event: ComponentEvent): void {
    this.events.push(
      [output, event.action, event.component, event.id, event.udb, event.message].filter(Boolean).join(' '),
    );
  }

  protected recordPanel(output: string, event: ComponentEvent): void {
    this.panelEvents.push([output, event.action, event.component, event.message].filter(Boolean).join(' '));
  }

  protected onViewOneRisque(risque: RisqueRecord): void {
    this.events.push(`viewOneRisque ${risque.id}`);
    this.retourPolyrisque = false;
    this.chosen = risque;
  }

  protected comeBack(): void {
    this.retourPolyrisque = true;
    this.chosen = null;
  }
}
