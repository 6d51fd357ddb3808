/*
 * Produces the display texts of risks and insured persons, and the translation keys of the
 * multi-risk banner and slider headers. The kind of risk decides whether its text is taken from
 * the risk record or fetched as an address or person; both cases come back as an Observable.
 * Fetched records pass through the format methods, which give the fallback for a failure record,
 * so a failed read still yields a text. Header keys and subtitles are worked out synchronously.
 * Keys are returned untranslated.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, of } from 'rxjs';
import { AdressesService } from '../data-access/adresses.service';
import { PersonnesForRoleService } from '../data-access/personnes-for-role.service';
import { RisqueService } from '../data-access/risque.service';
import { CodeFamilleProduit, CodeProduit, Formule, Udb } from '../model/codes';
import { RisqueAttributes } from '../model/risque.record';
import { AdresseAnswer, PersonneAnswer, SituationData } from '../model/situation-data';
import { isKo } from '../model/status-response';
import { formatAdresse } from './adresse-description';
import { describeAssure } from './assure-description';
import { risquesDePacks } from './product-packs';

const BANDEAU = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.';
const RISQUES = 'DETAILS_CONTRAT_IARD.RISQUES.';
/** A car model that is not recorded. */
const SANS_MODELE: readonly string[] = ['', '.', '*'];

/**
 * These values become the ending of translation keys, such as ACTION_POLY, so renaming one changes
 * the keys looked up.
 */
export type NombreRisques = 'MONO' | 'POLY';

/** The translation keys of the risk slider's headers. */
export interface HeaderRisqueKeys {
  headerRisqueClient: string;
  headerRisqueAgent: string;
  labelAction: string;
  headerMobile: string;
}

/** Descriptions, subtitles and multi-risk texts of contracts and risks. */
@Injectable()
export class RisqueDescriptionFormater {
  private readonly _adresses = inject(AdressesService);
  private readonly _personnes = inject(PersonnesForRoleService);
  private readonly _risques = inject(RisqueService);

  /** What is insured, by kind; null for a car without a recorded model. */
  generateRisqueDescription(
    risque: RisqueAttributes,
    udb: Udb | string,
    clientMode = false,
  ): Observable<string | null> {
    const fallback = this.getDescriptionRisque(risque);
    switch (udb) {
      case Udb.AUTO:
        // A missing model is read as '' and so gives null; past that test the model is a real
        // string, which the cast relies on.
        return of(SANS_MODELE.includes(risque?.modele ?? '') ? null : (risque.modele as string));
      case Udb.ACC:
        // The fallback here is the type label alone; the risk's own description is not used for
        // this kind.
        return risque?.assure
          ? this.getAssureForDescription(risque.assure, risque, clientMode)
          : of(risque?.typeRisque?.label ?? '');
      case Udb.IMMO:
        return this.getAddressForDescription(risque?.adresseBatimentPrincipal, fallback);
      case Udb.HABIT:
        return this.getAddressForDescription(risque?.adresse, fallback);
      default:
        // Outside the COMBI family an address on the risk is ignored and no request is made.
        return risque?.familleProduit === CodeFamilleProduit.COMBI && risque.adresse
          ? this.getAddressForDescription(risque.adresse, fallback)
          : of(fallback);
    }
  }

  getDescriptionRisque(risque: RisqueAttributes | null | undefined): string {
    return this._risques.getDescriptionRisque(risque);
  }

  /** The text of the address, or the fallback at once (no request) without an id. */
  getAddressForDescription(id: string | null | undefined, fallback: string): Observable<string> {
    if (!id) {
      return of(fallback);
    }
    // A failed read arrives as a failure record, not as an error, so map() still runs and the
    // fallback is chosen there.
    return this._adresses.fetchAdresses(id).pipe(map((adresse) => this.formatAddressForDescription(adresse, fallback)));
  }

  formatAddressForDescription(adresse: AdresseAnswer | null | undefined, fallback: string): string {
    return formatAdresse(adresse, fallback);
  }

  /**
   * The multi-risk text of a contract: for the home products sold with packs, the text of their
   * home and pack risks (or the one home risk's address); else the key with the given ending.
   */
  descriptionForProductWithPacks(
    situationData: SituationData,
    risque: RisqueAttributes | null | undefined,
    fin: string,
  ): Observable<string> {
    // The result is a translation key except with exactly one home risk, where it is finished
    // text. Without homes and packs, or for another product, the ending passed in stays.
    let ending = fin;
    const risques = risquesDePacks(situationData);
    if (risques) {
      const { habitations, packs } = risques;
      if (habitations.length === 0 && packs.length > 0) {
        ending = 'HABIT_PACKS';
      } else if (habitations.length === 1) {
        // The address id comes from the situation's summary, but the fallback from the risk passed
        // in.
        const fallback = this.getDescriptionRisque(risque);
        return this.getAddressForDescription(habitations[0].adresse, fallback);
      } else if (habitations.length > 1) {
        ending = 'HABIT_RISQUES';
      }
    }
    return of(`${BANDEAU}${ending}`);
  }

  /**
   * Homes outrank packs, and packs count just when there is no home. The kind stays in the key:
   * PAP09 with a single pack risk, 'MONO' and 'HABIT' gives
   * DETAILS_CONTRAT_IARD.RISQUES.HABIT.HEADER_MONO_PACKS for the three headers, while the action
   * ends in HABIT.ACTION_MONO.
   */
  headerBasedOnRisque(situationData: SituationData, nombre: NombreRisques, udb: Udb | string): HeaderRisqueKeys {
    let client = `HEADER_CLIENT_${nombre}`;
    let agent = `HEADER_AGENT_${nombre}`;
    const action = `ACTION_${nombre}`;
    let mobile = `HEADER_CLIENT_MOBILE_${nombre}`;
    const risques = risquesDePacks(situationData);
    if (risques) {
      const { habitations, packs } = risques;
      const header =
        habitations.length > 1
          ? 'HEADER_POLY_HABITATION'
          : habitations.length === 1
            ? 'HEADER_MONO_HABITATION'
            : packs.length > 1
              ? 'HEADER_POLY_PACKS'
              : packs.length === 1
                ? 'HEADER_MONO_PACKS'
                : undefined;
      // With no home and no pack the keys built from the given number stay, as for a product
      // without packs.
      if (header) {
        client = agent = mobile = header;
      }
    }
    const key = (member: string) => `${RISQUES}${udb}.${member}`;
    return {
      headerRisqueClient: key(client),
      headerRisqueAgent: key(agent),
      labelAction: key(action),
      headerMobile: key(mobile),
    };
  }

  /** The insured person's text; the risk's type label without an id or when the person cannot be read. */
  getAssureForDescription(
    id: string | null | undefined,
    risque: RisqueAttributes | null | undefined,
    clientMode: boolean,
  ): Observable<string> {
    if (!id) {
      return of(risque?.typeRisque?.label ?? '');
    }
    return this._personnes
      .fetchPersonnes(id)
      .pipe(map((personne) => this.formatAssureForDescription(personne, risque, clientMode)));
  }

  formatAssureForDescription(
    personne: PersonneAnswer | null | undefined,
    risque: RisqueAttributes | null | undefined,
    clientMode: boolean,
  ): string {
    const label = risque?.typeRisque?.label ?? '';
    // The failure test comes first, because a failure record may carry data and would otherwise be
    // described as a person. A null person gives the label as well, inside describeAssure.
    return isKo(personne) ? label : this.getDescriptionAccident(personne, label, clientMode);
  }

  getDescriptionAccident(personne: PersonneAnswer | null | undefined, fallback: string, clientMode: boolean): string {
    return describeAssure(personne, fallback, clientMode);
  }

  /** The formula or package shown under a product. */
  formatSubtitle(
    codeProduit: string | null | undefined,
    formule: string | null | undefined,
    pkg: string | null | undefined,
  ): string {
    const libelleFormule = formule ?? '';
    const libellePackage = pkg ?? '';
    // An unlisted, null or undefined code ends in the default and shows nothing, even when a
    // formula and a package are given.
    switch (codeProduit) {
      case CodeProduit.QXE:
      case CodeProduit.PJA:
      case CodeProduit.A18:
        return libelleFormule;
      case CodeProduit.RL09:
        return libellePackage;
      case CodeProduit.M16:
      case CodeProduit.M20:
        return libellePackage.toUpperCase();
      case CodeProduit.M07:
        return libelleFormule === Formule.P1 ? '' : libelleFormule;
      default:
        return '';
    }
  }
}
