/*
 * Shows one garage and starts a phone call to it on a click. The number goes to the call service,
 * and the garage is emitted to the parent only when that call stream completes. The results page
 * answers the event by logging the call and starting its timer for the question whether to go on,
 * so a failed call leads to neither.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { CallService } from '../../red-button';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { Garage } from '../garages/garage';
import { displayGarageTelephone } from '../garages/garage-search';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/** One partner garage with its address and a button that dials it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'card-resultat-recherche',
  imports: [KitIconComponent, AddressPipe, CapitalizeTextPipe],
  template: `<article class="card-garage">
    <div class="card-garage-entete">
      <kit-icon class="card-garage-icone" name="directions_car" />
      <div>
        <h2 class="card-garage-nom">{{ garage().nom ?? '' | capitalizeText }}</h2>
        <p class="card-garage-adresse">{{ garage().adresse | address }}</p>
      </div>
    </div>
    <button type="button" class="card-garage-appeler" (click)="callGarage()">
      <kit-icon name="phone" /> {{ displayGarageTelephone() }}
    </button>
  </article>`,
  styles: `
    .card-garage {
      padding: 16px;
      margin-bottom: 16px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
    }
    .card-garage-entete {
      display: flex;
      gap: 12px;
    }
    .card-garage-icone {
      width: 28px;
      height: 28px;
      color: #004b93;
    }
    .card-garage-nom {
      font-size: 16px;
      margin: 0;
    }
    .card-garage-adresse {
      margin: 4px 0 12px;
      font-size: 14px;
      color: #3d3d3d;
    }
    .card-garage-appeler {
      width: 100%;
      padding: 10px;
      border: 0;
      border-radius: 20px;
      background: #004b93;
      color: #ffffff;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
  `,
})
export class CardResultatRechercheComponent {
  private readonly _callService = inject(CallService);

  /**
   * A required input throws when read before it is bound, so it is read only inside the computed,
   * the template and the click handler.
   */
  readonly garage = input.required<Garage>();
  /** Emitted once the dialling has started; the results page binds this name. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onCall = output<Garage>();

  /**
   * The bare name in the arrow function is the imported formatter, not this field, which is
   * reached through "this"; the signal does not call itself. The text follows the garage when the
   * input changes.
   */
  readonly displayGarageTelephone = computed(() => displayGarageTelephone(this.garage().telephone));

  /**
   * A garage without a telephone passes an empty string, so the service gets text in either case.
   */
  callGarage(): void {
    this._callService.call(this.garage().telephone ?? '', false).subscribe({
      // Bound to completion and not to emitted values, so one call gives at most one event,
      // however many values the stream sends.
      complete: () => this.onCall.emit(this.garage()),
      error: (failure: unknown) => console.error('The garage could not be called', failure),
    });
  }
}
