/*
 * Turns the route's query into one `HeaderQuery` object, feeds it to a contract header and records
 * what comes back out of it. The query is followed live rather than read from a snapshot, so a
 * navigation that changes just the parameters gives the same header new inputs. The recorded
 * events and the click count belong to the component and survive such a change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ComponentEvent, HeaderContratOptions, SituationData } from '@libs/contract-detail';
import { DetailsContratModule } from '@libs/contract-detail/ui';
import { map } from 'rxjs';
import { CONTRACT_HEADER_FIXTURES } from './contract-header-fixtures';

/**
 * `situation` is a full object when a fixture matched, an id text when it came from `id`, and null
 * when neither is given.
 */
interface HeaderQuery {
  situation: SituationData | string | null;
  clientMode: boolean;
  viewMode: string | null;
  options: HeaderContratOptions | null;
}

/** "true,false,true,false": the four flags in their order; anything else gives no options. */
function readOptions(text: string | null): HeaderContratOptions | null {
  // A missing parameter becomes an empty text, whose split has one element, so it fails the length
  // test below and gives null.
  const flags = (text ?? '').split(',');
  if (flags.length !== 4) {
    return null;
  }
  // Each flag must be exactly "true"; "TRUE" or " true" counts as false. The result depends on
  // position: "true,false,false,true" sets `afficherContrat` and `lienDescriptionDeRisque`.
  const [afficherContrat, lienContrat, afficherTypeDeRisque, lienDescriptionDeRisque] = flags.map((f) => f === 'true');
  return { afficherContrat, lienContrat, afficherTypeDeRisque, lienDescriptionDeRisque };
}

/**
 * One contract header on a card: `id` (a situation id) or `fixture` (a situation built here),
 * `clientMode`, `viewMode` and `options` from the query. Every event of the header is listed, and
 * so are the clicks that reach the card.
 */
@Component({
  selector: 'app-contract-header-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DetailsContratModule],
  template: `
    <main>
      <h1>En-tête de contrat</h1>
      @if (query(); as q) {
        <div id="carte" class="carte" role="group" aria-label="Carte du contrat" (click)="cardClicks = cardClicks + 1">
          <header-contrat
            [inputSituation]="q.situation"
            [clientMode]="q.clientMode"
            [viewMode]="q.viewMode"
            [options]="q.options"
            (componentError)="record('componentError', $event)"
            (headerAction)="record('headerAction', $event)"
            (description)="descriptions.push($event)"
          />
        </div>
      }
      <p id="clics-carte">{{ cardClicks }}</p>
      <h2>Événements</h2>
      <ol id="evenements">
        @for (event of events; track $index) {
          <li>{{ event.output }} {{ event.action }} {{ event.component }} {{ event.message }}</li>
        }
      </ol>
    </main>
  `,
  styles: ['.carte { border: 1px solid #767676; border-radius: 8px; padding: 12px; max-width: 420px; }'],
})
export class ContractHeaderHostComponent {
  protected readonly query = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(
      map((params): HeaderQuery => ({
        situation: CONTRACT_HEADER_FIXTURES[params.get('fixture') ?? ''] ?? params.get('id'),
        clientMode: params.get('clientMode') === 'true',
        viewMode: params.get('viewMode'),
        options: readOptions(params.get('options')),
      })),
    ),
  );
  protected readonly events: (ComponentEvent & { output: string })[] = [];
  protected readonly descriptions: string[] = [];
  /**
   * Raised by clicks that bubble up to the card, so a click whose propagation is stopped inside
   * the header leaves the number unchanged.
   */
  protected cardClicks = 0;

  protected record(output: string, event: ComponentEvent): void {
    this.events.push({ output, ...event });
  }
}
