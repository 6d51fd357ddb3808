/*
 * Backs the car claim card: it gives the template the claim's fields as text, the pictures with
 * their fallbacks, and the repairer once it is known. The claim comes in as an input, while the
 * repairer comes as a promise whose answer is copied into a signal, so the card can be drawn
 * before it arrives. Image error and load events drive the picture signals through one shared
 * flag.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { capitalizeText } from '../../../core/text/capitalize-text';
import { SinistreIard } from '../data/sinistre-iard';
import { currentLanguage } from '../../../core/language/current-language';
import { jour as jourText } from '../timeline/jour';
import { champSinistre } from './champ-sinistre';
import { DETAIL_CARD_IMPORTS } from './detail-card-imports';
import { fallbackAuto, logoAuto } from './detail-images';
import { timeText } from './time-text';

/** The repairer of a car claim and whether a replacement vehicle was given. */
export interface PrestaGarage {
  reparateur?: { nomPersonne?: string; adresse?: Record<string, unknown> } | null;
  hasVehiculeRemplacement?: boolean | null;
}

/** Everything the claims back end knows of a car claim. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'detail-sinistre-auto',
  imports: DETAIL_CARD_IMPORTS,
  templateUrl: './detail-sinistre-auto.component.html',
  styleUrl: './detail-sinistre.scss',
})
export class DetailSinistreAutoComponent implements OnInit {
  readonly sinistreAuto = input.required<SinistreIard>();
  readonly prestaGaragePromise = input<Promise<PrestaGarage | null>>();

  /** The language in use: the code-table labels and the dates follow a change of it. */
  protected readonly lang = currentLanguage();
  /**
   * Reads the language signal on each call, so a template that calls it is refreshed when the
   * language changes.
   */
  protected readonly jour = (valeur: string): string => jourText(valeur, this.lang());
  protected readonly timeText = timeText;
  protected readonly capitalizeText = capitalizeText;
  readonly prestaGarage = signal<PrestaGarage | null>(null);
  readonly logo = signal('');
  readonly background = signal('');
  private _noIcon = false;

  /**
   * Required inputs cannot be read in the constructor, hence the work here. The brand and the
   * promise are read once, so later input changes leave the pictures and repairer as they are.
   */
  ngOnInit(): void {
    const logo = logoAuto(this.sinistreAuto().marque);
    this.logo.set(logo);
    this.background.set(logo);
    // Without a promise, or with a null answer, prestaGarage stays null.
    void this.prestaGaragePromise()?.then((answer) => this.prestaGarage.set(answer));
  }

  protected value(field: string): string | undefined {
    return champSinistre(this.sinistreAuto(), field);
  }

  /**
   * For a MOTO claim whose brand logo fails, the first call sets moto.svg and raises the flag; if
   * that fails too, the next call sets vluxe.svg. Setting the same path again leaves the signal
   * unchanged, so a failing generic picture is not requested over and over.
   */
  onImageError(which: 'logo' | 'background'): void {
    const next = fallbackAuto(this.value('codeTypeRisque'), this._noIcon);
    this[which].set(next);
    this._noIcon = true;
  }

  /**
   * A successful load lowers the flag, so the next failure tries the risk-type icon again.
   */
  onImageLoad(): void {
    this._noIcon = false;
  }
}
