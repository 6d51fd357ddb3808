/*
 * Requests the household of the client named in the query and maps the members to the inputs of
 * the household view. Until the answer comes, `card` holds the result for an empty household and
 * `loaded` is false. The view's button output is listed through the `events` signal, with "(none)"
 * in place of a null or undefined value.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HouseholdMandateService } from '@libs/household';
import { HouseholdLightContentComponent } from '@libs/household/ui';
import {
  HouseholdCardMembers,
  householdCardMembers,
} from '../../../features/dashboard/household/household-card-members';

/**
 * The household view as the dashboard's household card places it, for the client number of the
 * query; "bouton=1" shows the button that asks to manage the household, whose events are listed.
 */
@Component({
  selector: 'app-household-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HouseholdLightContentComponent],
  template: `<ion-content class="ion-padding">
    <main>
      <h1>Mon ménage</h1>
      <household-light-content
        [showHousehold]="loaded()"
        [personConnected]="card().personConnected"
        [household]="card().household"
        [householdNumber]="card().householdNumber"
        [displayNavigationButton]="displayNavigationButton"
        (clickOnGoToHousehold)="events.update((list) => [...list, $event ?? '(none)'])"
      />
      <ol id="events" aria-label="Événements">
        @for (event of events(); track $index) {
          <li>{{ event }}</li>
        }
      </ol>
    </main>
  </ion-content>`,
})
export class HouseholdHostComponent implements OnInit {
  private readonly _householdMandateService = inject(HouseholdMandateService);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Must stay above `displayNavigationButton`, whose initializer reads it. It is a snapshot, so a
   * later change of the query has no effect on this component.
   */
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;

  protected readonly displayNavigationButton = this._query.get('bouton') === '1';
  protected readonly loaded = signal(false);
  /**
   * Starts from the mapping of an empty list instead of undefined, so the template can read its
   * properties before the answer without a null check.
   */
  protected readonly card = signal<HouseholdCardMembers>(householdCardMembers([], ''));
  protected readonly events = signal<string[]>([]);

  ngOnInit(): void {
    // The same number goes to the request and to the mapping, which needs it along with the
    // members to build the card.
    const numeroClient = this._query.get('client') ?? '';
    this._householdMandateService
      .init(numeroClient)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((members) => {
        // The card is filled before `loaded` turns true, so whoever sees `loaded` as true finds
        // the answered members and not the starting value. Keep this order.
        this.card.set(householdCardMembers(members, numeroClient));
        this.loaded.set(true);
      });
  }
}
