import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import {
  hasHoraires,
  instantPresent,
  jourIso,
  LibelleCreneau,
  lignesHoraires,
  statutOuverture,
  STYLE_STATUT,
} from './horaires-intermediaire';

/** A clock, drawn inline (24×24 view box). */
const CLOCK_ICON_PATH =
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l5 3 1-1.7-4-2.3V7z';

/**
 * Whether an intermediary is open now (the status line) and, unless told otherwise, its weekly
 * timetable with today's row marked. Today and the present minute are taken when the view is made.
 */
@Component({
  selector: 'afficher-intermediaire-horaires',
  imports: [TranslatePipe, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './afficher-intermediaire-horaires.component.html',
  styleUrl: './afficher-intermediaire-horaires.component.scss',
})
export class AfficherIntermediaireHorairesComponent {
  readonly intermediaire = input<Intermediaire | null>();
  readonly displayFullTimetable = input(true);

  private readonly _now = instantPresent();
  protected readonly clockIconPath = CLOCK_ICON_PATH;

  protected readonly statut = computed(() => statutOuverture(this.intermediaire(), this._now));
  protected readonly style = computed(() => {
    const statut = this.statut();
    return statut ? STYLE_STATUT[statut] : undefined;
  });
  protected readonly hasHoraires = computed(() => hasHoraires(this.intermediaire()));
  protected readonly lignes = computed(() => lignesHoraires(this.intermediaire(), jourIso(this._now)));

  protected heures(libelle: LibelleCreneau | undefined) {
    return libelle && 'heures' in libelle ? libelle.heures : undefined;
  }

  protected cle(libelle: LibelleCreneau | undefined): string {
    return libelle && 'cle' in libelle ? libelle.cle : '';
  }
}
