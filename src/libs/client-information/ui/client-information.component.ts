import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnChanges,
  output,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PersonneService } from '@libs/person';
import { Subscription } from 'rxjs';
import { ClientPerson } from '../data-access/client-person';
import { PersonneApiService } from '../data-access/personne-api.service';
import { ClientPersonIconComponent } from './client-person-icon.component';
import { InformationsComponent } from './informations.component';
import { NameComponent } from './name.component';

/**
 * Who a client is: avatar, name, number, age and creation date. It reads the person of
 * `clientNumber` unless `person` is given; a failed read is left to the app's failure handler and
 * the card keeps the number alone.
 */
@Component({
  selector: 'client-information',
  imports: [ClientPersonIconComponent, NameComponent, InformationsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="client-information">
    <person-icon
      languePreferee=""
      [dateNaissance]="client?.dateDeNaissance"
      [titre]="client?.titre?.code"
      [isMoral]="isMoral"
    />
    @if (client) {
      <name [firstName]="client.prenom" [lastName]="client.nomUsuel || client.nom" />
    }
    <informations
      [clientNumber]="clientNumber()"
      [birthdayDate]="client?.dateDeNaissance"
      [creationDate]="client?.dateDeCreation"
      [codeTitle]="client?.titre?.code"
      [isMoral]="isMoral"
    />
  </div>`,
  styles: `
    .client-information {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
  `,
})
export class ClientInformationComponent implements OnChanges {
  private readonly _api = inject(PersonneApiService);
  private readonly _personne = inject(PersonneService);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);
  private _request?: Subscription;

  readonly clientNumber = input<string | number | null>();
  readonly person = input<ClientPerson | null>();

  readonly personLoaded = output<ClientPerson>();

  client?: ClientPerson;
  isMoral = false;

  ngOnChanges(): void {
    this._request?.unsubscribe();
    const personValue = this.person();
    if (personValue) {
      this.take(personValue);
      return;
    }
    const clientNumber = this.clientNumber();
    if (clientNumber === null || clientNumber === undefined || clientNumber === '') {
      return;
    }
    this._request = this._api
      .get(clientNumber)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((person) => this.take(person));
  }

  private take(person: ClientPerson): void {
    this.client = person;
    this.isMoral = this._personne.isMoral(person as never);
    this.personLoaded.emit(person);
    this._changeDetector.markForCheck();
  }
}
