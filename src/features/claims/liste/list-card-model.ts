import { AdresseClient } from '../../../core/client/client-record';
import { escapeHtml } from '../../../core/text/markup-text';
import { LIBELLES_ETAPES_TIMELINE } from '../data/sinistre-iard-constants';
import { SinistreIard } from '../data/sinistre-iard';
import { codeTableCics } from '../data/type-sinistre';
import { EtapeTimeline } from '../timeline/etape-timeline';

/** A claim of the list with its timeline, once loaded (empty for a legacy claim or a failed load). */
export type SinistreListe = SinistreIard & { timeline?: EtapeTimeline[] };

/** What a card of the claims list shows. */
export interface ListCardModel {
  typeCardClass: string;
  titleCard: string;
  disclaimer?: string;
  dateLabel: string;
  dateEvent: string;
  headerDate: string;
  headerEvent?: string;
  /** Markup: back-end values in it are escaped. */
  descriptionDetail: string;
  descriptionSubDetail: string;
  /** Markup: back-end values in it are escaped. */
  descriptionDetailTarget?: string;
  isLoading: boolean;
  /** Markup: the claim number in it is escaped. */
  translatedBanner: string;
  isCics: boolean;
}

/** The lookups a card model needs: texts, code labels, dates and addresses. */
interface CardLookups {
  translate(key: string, params?: Record<string, unknown>): string;
  libelle(code: string, table: string): string;
  /** By the app's rule for dates, or "" for none. */
  date(value: string | undefined | null): string;
  /** One line; "" for an address that is not valid. */
  adresse(adresse: AdresseClient | null | undefined): string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function convertToListCardModel(sinistre: SinistreListe, l: CardLookups): ListCardModel {
  const cics = sinistre.isCics === true;
  const auto = sinistre.typeSinistre === 'AUTO';
  const demandes = sinistre.demandesInformation?.length ?? 0;
  const first = sinistre.timeline?.[0];
  const classes = [sinistre.etat === 'TERMINE' ? 'is-card-done' : '', demandes > 0 ? 'is-error' : ''].filter(Boolean);
  const titleCard = cics
    ? l.libelle(text(sinistre.codeGenreAccident), codeTableCics(sinistre.natureSinistre))
    : l.libelle(text(sinistre.natureSinistre), 'CNATEVEN');
  const descriptionDetail = auto
    ? escapeHtml(text(sinistre.marque))
    : escapeHtml(
        l.libelle(text(sinistre.codeTypeBatiment), sinistre.codeProduit === 'HL19' ? 'CTYPBATHL19' : 'CTYPBAT'),
      );
  let target: string | undefined;
  if (auto) {
    target = sinistre.numeroPlaque ? escapeHtml(sinistre.numeroPlaque) : undefined;
  } else if (sinistre.adresseBien) {
    target = escapeHtml(l.adresse(sinistre.adresseBien)) || undefined;
  }
  const code = first?.codeEtape;
  return {
    typeCardClass: classes.join(' '),
    titleCard,
    disclaimer:
      demandes === 0
        ? undefined
        : demandes === 1
          ? l.translate('document.manquant')
          : l.translate('documents.manquants', { nb: demandes }),
    dateLabel: 'date.survenance',
    dateEvent: l.date(sinistre.dateSurvenance),
    headerDate: text(first?.dateTraitement),
    headerEvent: code
      ? ` - ${Object.hasOwn(LIBELLES_ETAPES_TIMELINE, code) ? l.translate(LIBELLES_ETAPES_TIMELINE[code]) : ' '}`
      : undefined,
    descriptionDetail,
    descriptionSubDetail: auto && sinistre.modele ? ` ${sinistre.modele}` : '',
    descriptionDetailTarget: target,
    isLoading: !cics && sinistre.timeline === undefined,
    translatedBanner: cics
      ? l.translate('intermediaire.contact.sinistre', { numeroDossier: escapeHtml(text(sinistre.numeroEvenement)) })
      : '',
    isCics: cics,
  };
}
