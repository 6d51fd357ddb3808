import { Injectable, inject } from '@angular/core';
import { PHONE_CALL } from '../../../core/platform/phone-call/phone-call';
import { CALL_ADDRESS_OPENER } from './call-address-opener';
import { TelephoneContact } from './contacts';
import { DEVICE_DETECTION } from './device-detection';
import { readDate } from './read-date';

/** The one phone number to show of a person and the call to it. */
@Injectable()
export class PhoneService {
  static readonly TYPE_COORDONNEE_GSM = 'G1';
  static readonly TYPE_COORDONNEE_GSMPRO = 'G2';
  static readonly TYPE_COORDONNEE_TELEPHONE = 'T1';
  static readonly TYPE_COORDONNEE_TELEPHONEPRO = 'T2';

  /** The usages considered, in order of preference. */
  private static readonly USAGES = [
    PhoneService.TYPE_COORDONNEE_GSM,
    PhoneService.TYPE_COORDONNEE_GSMPRO,
    PhoneService.TYPE_COORDONNEE_TELEPHONE,
    PhoneService.TYPE_COORDONNEE_TELEPHONEPRO,
  ];

  private readonly _phoneCall = inject(PHONE_CALL);
  private readonly _deviceDetection = inject(DEVICE_DETECTION);
  private readonly _callAddressOpener = inject(CALL_ADDRESS_OPENER);

  /**
   * The number to show, written "+352 621123456": of the first phone of each usage, the only
   * one, else the first official one, else the one created last (the later in the order of
   * usages on a tie). Nothing when no phone has one of the usages or the chosen one no number.
   */
  getNumberToString(phones: readonly TelephoneContact[] | null | undefined): string | undefined {
    const chosen = PhoneService.choosePhone(phones ?? []);
    if (!chosen || !hasText(chosen.numero)) {
      return undefined;
    }
    const numero = String(chosen.numero);
    if (!hasText(chosen.indicatif)) {
      return numero;
    }
    const indicatif = String(chosen.indicatif).replace(/\s/g, '').replace(/^00/, '+');
    return `${indicatif} ${numero}`;
  }

  /**
   * Opens the dialler on the number of `getNumberToString`; on a desktop computer the address
   * "ciscotel:" and the number goes to the desktop's telephony instead. Resolves true when a
   * call was handed over, false when there is no number or the phone could not dial.
   */
  async makeCall(phones: readonly TelephoneContact[] | null | undefined): Promise<boolean> {
    const number = this.getNumberToString(phones);
    if (!number) {
      return false;
    }
    if (this._deviceDetection.isDesktop()) {
      this._callAddressOpener.open(`ciscotel:${number}`);
      return true;
    }
    try {
      await this._phoneCall.call(number, false);
      return true;
    } catch (failure) {
      console.error('Call failed', failure);
      return false;
    }
  }

  private static choosePhone(phones: readonly TelephoneContact[]): TelephoneContact | undefined {
    const kept = PhoneService.USAGES.map((usage) => phones.find((phone) => phone?.usage?.code === usage)).filter(
      (phone): phone is TelephoneContact => phone !== undefined,
    );
    if (kept.length <= 1) {
      return kept[0];
    }
    return kept.find((phone) => !!phone.officiel) ?? kept.reduce((latest, phone) => laterOf(latest, phone));
  }
}

/** The phone created later; on a tie, or when neither date can be read, the second one. */
function laterOf(first: TelephoneContact, second: TelephoneContact): TelephoneContact {
  return creationTime(second) >= creationTime(first) ? second : first;
}

function creationTime(phone: TelephoneContact): number {
  return readDate(phone.dateCreation)?.valueOf() ?? Number.NEGATIVE_INFINITY;
}

function hasText(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && String(value).trim() !== '';
}
