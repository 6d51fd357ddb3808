/*
 * Shows a signer as a skeleton until a person is known, then as a picture, a name and a badge. The
 * lookup starts at init and ends by setting one signal, from which both the template's choice of
 * branch and the picture follow. Whether the signer has signed comes from the parent and does not
 * wait for the lookup.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CapitalizePipe } from '@libs/helper';
import { TranslatePipe } from '@ngx-translate/core';
import { SignatureDocumentsListService } from '../data-access/signature-documents-list.service';
import { SIGNATURE_SETTINGS } from '../data-access/signature-settings';
import { SignClientRef, SignerGender, SignerPerson } from '../data-access/sign-workflow';

/** One expected signer: their picture, their name and whether they have signed. */
@Component({
  selector: 'lib-signer-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CapitalizePipe],
  template: `@if (person(); as shown) {
      <div class="signer" data-test="signer">
        <img class="signer__picture" [src]="picture()" alt="" width="48" height="48" />
        <p class="signer__name">{{ shown.clientName | capitalize }}</p>
        <span class="signer__badge" [class.signer__badge--signed]="approved()">
          {{ (approved() ? 'SIGNED' : 'UNSIGNED') | translate }}
        </span>
      </div>
    } @else {
      <div class="signer" aria-busy="true" data-test="signer-skeleton">
        <span class="skeleton skeleton--picture"></span>
        <span class="skeleton skeleton--line"></span>
        <span class="skeleton skeleton--badge"></span>
      </div>
    }`,
  styleUrl: './signer-card.component.scss',
})
export class SignerCardComponent implements OnInit {
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);
  private readonly _settings = inject(SIGNATURE_SETTINGS);
  private readonly _destroyRef = inject(DestroyRef);

  readonly client = input.required<SignClientRef>();
  readonly approved = input(false);

  /**
   * Undefined means the lookup is still running, and the template shows the skeleton for as long
   * as that holds.
   */
  readonly person = signal<SignerPerson | undefined>(undefined);
  /**
   * Any gender other than the two tested, including none at all as in the fallback, gives the
   * generic avatar.
   */
  protected readonly picture = computed(() => {
    const pictures = this._settings.signerPictures;
    const gender = this.person()?.gender;
    return gender === SignerGender.man
      ? pictures.man
      : gender === SignerGender.woman
        ? pictures.woman
        : pictures.avatar;
  });

  /**
   * A required input cannot be read in the constructor, so the lookup has to wait for this hook.
   */
  ngOnInit(): void {
    this.getPerson();
  }

  /** Looks the signer up; without exactly one answer, shows the name the workflow carries. */
  getPerson(): void {
    const client = this.client();
    // Built before the request so that both the unusual answer and the error can use it. It has no
    // gender.
    const fallback: SignerPerson = { clientNumber: client.clientNumber, clientName: client.fullName };
    this._signatureDocumentsListService
      .getPersons(client.clientNumber ? [client.clientNumber] : [])
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // Zero persons or several count as not found: with two matches, neither is picked and the
        // workflow's name is shown.
        next: (persons) => this.person.set(persons.length === 1 ? persons[0] : fallback),
        // Without this handler a failed request would leave the card a skeleton for good.
        error: () => this.person.set(fallback),
      });
  }
}
