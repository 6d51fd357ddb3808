import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  OnChanges,
  output,
  signal,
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
 * `clientNumber` unless `person` is given; a new number shows the number alone until its person is
 * read, and a failed read is left to the app's failure handler with the card kept so.
 */
@Component({
  selector: 'client-information',
  imports: [ClientPersonIconComponent, NameComponent, InformationsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="client-information">
    <person-icon
      languePreferee=""
      [dateNaissance]="client()?.dateDeNaissance"
      [titre]="client()?.titre?.code"
      [isMoral]="isMoral()"
    />
    @if (client(); as known) {
      <name [firstName]="known.prenom" [lastName]="known.nomUsuel || known.nom" />
    }
    <informations
      [clientNumber]="clientNumber()"
      [birthdayDate]="client()?.dateDeNaissance"
      [creationDate]="client()?.dateDeCreation"
      [codeTitle]="client()?.titre?.code"
      [isMoral]="isMoral()"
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
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _errorHandler = inject(ErrorHandler);
  private _request?: Subscription;

  readonly clientNumber = input<string | number | null>();
  readonly person = input<ClientPerson | null>();

  readonly personLoaded = output<ClientPerson>();

  /** The person shown; none until a record of the current number is known. */
  readonly client = signal<ClientPerson | undefined>(undefined);
  readonly isMoral = computed(() => {
    const client = this.client();
    return client ? this._personne.isMoral(client as never) : false;
  });

  ngOnChanges(): void {
    this._request?.unsubscribe();
    // The previous person goes at once: a card never shows one person's record beside another's number.
    this.client.set(undefined);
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
      .subscribe({
        next: (person) => this.take(person),
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }

  private take(person: ClientPerson): void {
    this.client.set(person);
    this.personLoaded.emit(person);
  }
}
