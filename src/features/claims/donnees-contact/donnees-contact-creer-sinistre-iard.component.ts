/*
 * Fills the contact block with the client's known phone numbers and email addresses, preselects a
 * default in several fields, and reports the resulting contact data to the parent on every change.
 * The form, its completeness check and the rules for custom entries live in DonneesContactForm;
 * this class supplies the choices and links the form to the output. Initialisation subscribes
 * first and sets the defaults afterwards, and destruction ends the subscription and closes the
 * form object.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { IndicatifTelephonique } from '../../../core/libelles/indicatif-telephonique';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { AppService } from '../../../core/state/app.service';
import { AccountService } from '../../../session/login/account.service';
import { PhoneNumberPipe } from '../../../shared/pipes/phone-number.pipe';
import { DonneesContact } from '../data/sinistre-iard';
import { AUTRE_EMAIL, AUTRE_TELEPHONE, ContactMethod, DonneesContactForm, TIME_SLOTS } from './donnees-contact-form';

/**
 * Compared with the countryCode of the dialling prefixes to find the preselected one.
 */
const PREFIXE_LUXEMBOURG = 'L';

/** The block of the declaration form in which the client says how the agent should reach them. */
@Component({
  selector: 'donnees-contact-creer-sinistre-iard',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './donnees-contact-creer-sinistre-iard.component.html',
  styleUrl: './donnees-contact-creer-sinistre-iard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DonneesContactCreerSinistreIardComponent implements OnInit, OnDestroy {
  private readonly _appService = inject(AppService);
  private readonly _accountService = inject(AccountService);
  private readonly _libellesService = inject(LibellesService);
  private readonly _phoneNumberPipe = inject(PhoneNumberPipe);
  private readonly _changes = new Subscription();

  /** The contact data after every change: the record when the block is complete, else null. */
  readonly donneesContact$ = output<DonneesContact | null>();

  /**
   * Each component instance owns its form object and must close it on destruction; contactForm is
   * the same form, kept under a shorter name for binding.
   */
  readonly contact = new DonneesContactForm();
  readonly contactForm = this.contact.form;
  protected readonly methods = ContactMethod;
  protected readonly timeSlots = TIME_SLOTS;
  /**
   * These three lists stay empty until ngOnInit fills them.
   */
  protected telephones: string[] = [];
  protected emails: string[] = [];
  protected prefixes: IndicatifTelephonique[] = [];

  ngOnInit(): void {
    const client = this._appService.getClient();
    // Subscribing before the defaults are set matters: each setValue below triggers an emission,
    // so the parent hears of the initial state without waiting for the client to touch the form.
    this._changes.add(
      this.contactForm.valueChanges.subscribe(() => this.donneesContact$.emit(this.contact.getDonneesContact())),
    );
    const controls = this.contactForm.controls;
    this.prefixes = this._libellesService.getIndicateursTelphoniquesItems();
    // If the list has no entry with that country code, the prefix starts as null and the client
    // has to choose one.
    controls.prefixe.setValue(this.prefixes.find((p) => p.countryCode === PREFIXE_LUXEMBOURG) ?? null);
    // The "other" entry is always added last, so the list is never empty and its first element can
    // serve as the default. A client with two numbers starts on the first; one with none, or no
    // client at all, starts on the "other" entry.
    this.telephones = [...(client?.getTels() ?? []).map((t) => this._phoneNumberPipe.transform(t)), AUTRE_TELEPHONE];
    controls.telephone.setValue(this.telephones[0]);
    const account = this._accountService.account?.email;
    // The account's address goes first and therefore becomes the default; without one, the
    // client's first address does, and failing that the "other" entry.
    this.emails = [
      ...(account ? [account] : []),
      ...(client?.getEmails() ?? []).map((e) => e.valeur ?? ''),
      AUTRE_EMAIL,
    ];
    controls.email.setValue(this.emails[0]);
    controls.timeSlots.setValue(TIME_SLOTS[0].value);
  }

  /**
   * This getter and the next read the form object afresh on each access, so no copy of its state
   * has to be kept in step here.
   */
  protected get isCustomTelephone(): boolean {
    return this.contact.isCustomTelephone;
  }

  protected get isCustomEmail(): boolean {
    return this.contact.isCustomEmail;
  }

  /**
   * Compares the chosen method at the moment of the call, so it follows the control without a
   * subscription.
   */
  protected get isTelephone(): boolean {
    return this.contactForm.controls.contactMethod.value === ContactMethod.TELEPHONE;
  }

  /**
   * The subscription ends first, so nothing that closing might do to the form can reach the output
   * any more.
   */
  ngOnDestroy(): void {
    this._changes.unsubscribe();
    this.contact.close();
  }
}
