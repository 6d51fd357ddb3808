/*
 * Passes a household from the parent to the template through signal inputs and hands navigation
 * back: the component emits the household number and leaves the routing to its parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CapitalizePipe } from '@libs/helper';
import { TranslatePipe } from '@ngx-translate/core';
import { HouseholdPerson } from '../data-access/household-person';
import { HouseholdPersonIconComponent } from './household-person-icon.component';

/** The connected person and the other members of the household as small cards. */
@Component({
  selector: 'household-light-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CapitalizePipe, HouseholdPersonIconComponent],
  templateUrl: './household-light-content.component.html',
  styleUrl: './household-light-content.component.scss',
})
export class HouseholdLightContentComponent {
  readonly showHousehold = input(false);
  /**
   * Pass a new array to show a change; an item pushed into the same array keeps the reference, and
   * the signal does not notify.
   */
  readonly household = input<HouseholdPerson[]>([]);
  readonly displayNavigationButton = input(true);
  readonly personConnected = input<HouseholdPerson | null | undefined>(undefined);
  readonly householdNumber = input<string | null | undefined>(undefined);

  readonly clickOnGoToHousehold = output<string | null | undefined>();

  protected readonly skeletons = [0, 1, 2];

  goToHousehold(): void {
    // Reads the number at the moment of the call; null or undefined is emitted as it stands.
    this.clickOnGoToHousehold.emit(this.householdNumber());
  }
}
