/*
 * Backs the home claim card: everything shown is derived from the claim input through computed
 * signals, so a new claim or a change of language updates the card without any set-up step. The
 * only state of its own is whether the building picture failed to load, which replaces the
 * computed icon by the generic house.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { SinistreIard } from '../data/sinistre-iard';
import { currentLanguage } from '../../../core/language/current-language';
import { jour as jourText } from '../timeline/jour';
import { champSinistre } from './champ-sinistre';
import { DETAIL_CARD_IMPORTS } from './detail-card-imports';
import { HOUSE_FALLBACK, iconeHabitation } from './detail-images';
import { lignesDeCodes } from './detail-lignes';
import { timeText } from './time-text';

/** Everything the claims back end knows of a home claim. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'detail-sinistre-habitation',
  imports: DETAIL_CARD_IMPORTS,
  templateUrl: './detail-sinistre-habitation.component.html',
  styleUrl: './detail-sinistre.scss',
})
export class DetailSinistreHabitationComponent {
  private readonly _transPipe = inject(TransPipe);

  readonly sinistreHabitation = input.required<SinistreIard>();

  /** The language in use: the code-table labels and the dates follow a change of it. */
  protected readonly lang = currentLanguage();
  protected readonly jour = (valeur: string): string => jourText(valeur, this.lang());
  protected readonly timeText = timeText;
  private readonly _iconFailed = signal(false);

  /**
   * For BPL the risk type names the picture, so VOILIER gives voilier.svg; for other products the
   * building type does, so APPT gives kalmet-appt.svg.
   */
  readonly icone = computed(() => {
    const s = this.sinistreHabitation();
    return iconeHabitation(s.codeProduit, s['codeTypeRisque'], s.codeTypeBatiment);
  });

  /**
   * The failure flag is never lowered here, so after one failed load the house picture stays for
   * the life of the component.
   */
  readonly iconeTuile = computed(() => (this._iconFailed() ? HOUSE_FALLBACK : this.icone()));

  /**
   * HL19 has its own table of building types; any other product, or a missing one, uses CTYPBAT.
   */
  readonly typeBatimentTable = computed(() =>
    this.sinistreHabitation().codeProduit === 'HL19' ? 'CTYPBATHL19' : 'CTYPBAT',
  );

  /** The place shows when its record has a locality or a country. */
  readonly displayAddress = computed(() => {
    // A missing record gives false, and empty texts count as absent: an empty locality with a
    // country 'L' still gives true.
    const a = this.sinistreHabitation()['adresseSurvenance'] as { localite?: string; pays?: string } | undefined;
    return !!a && ((a.localite ?? '') !== '' || (a.pays ?? '') !== '');
  });

  /**
   * The language is read inside the computed and passed on, which makes the labels recompute when
   * it changes. A missing list gives no lines; two codes give two lines, each starting with "- ".
   */
  readonly modes = computed(() => {
    const list = (this.sinistreHabitation()['codesModeIndemnisationKalmet'] as string[] | undefined) ?? [];
    const lang = this.lang();
    return lignesDeCodes(list, (c) => this._transPipe.transform(c, 'CMODEINDEMKALMET', undefined, lang));
  });

  protected value(field: string): string | undefined {
    return champSinistre(this.sinistreHabitation(), field);
  }

  onIconError(): void {
    this._iconFailed.set(true);
  }
}
