import { Component, inject, Input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { SinistreIard } from '../data/sinistre-iard';
import { jour } from '../timeline/jour';
import { NonCommuniqueComponent, NonCommuniqueeComponent } from '../timeline/non-communique.component';
import { fallbackAuto, logoAuto } from './detail-images';
import { lignesDeCodes } from './detail-lignes';
import { TimeTextPipe } from './time-text.pipe';

/** The repairer of a car claim and whether a replacement vehicle was given. */
export interface PrestaGarage {
  reparateur?: { nomPersonne?: string; adresse?: Record<string, unknown> } | null;
  hasVehiculeRemplacement?: boolean | null;
}

export const DETAIL_CARD_IMPORTS = [
  TranslatePipe,
  TransPipe,
  AddressPipe,
  CapitalizeTextPipe,
  TimeTextPipe,
  DataTileComponent,
  NonCommuniqueComponent,
  NonCommuniqueeComponent,
];

/** Everything the claims back end knows of a car claim. */
@Component({
  selector: 'detail-sinistre-auto',
  imports: DETAIL_CARD_IMPORTS,
  templateUrl: './detail-sinistre-auto.component.html',
  styleUrl: './detail-sinistre.scss',
})
export class DetailSinistreAutoComponent implements OnInit {
  private readonly _transPipe = inject(TransPipe);

  @Input({ required: true }) sinistreAuto!: SinistreIard;
  @Input() prestaGaragePromise?: Promise<PrestaGarage | null>;

  protected readonly jour = jour;
  prestaGarage: PrestaGarage | null = null;
  logo = '';
  background = '';
  private _noIcon = false;

  ngOnInit(): void {
    this.logo = this.background = logoAuto(this.sinistreAuto.marque);
    void this.prestaGaragePromise?.then((answer) => (this.prestaGarage = answer));
  }

  get dommages(): string[] {
    const list = (this.sinistreAuto['descriptionDommages'] as { codeDommage?: string }[] | undefined) ?? [];
    return lignesDeCodes(
      list.map((d) => d.codeDommage ?? ''),
      (c) => this._transPipe.transform(c, 'CDESCDOMMAGE'),
    );
  }

  protected value(field: string): string | undefined {
    const v = this.sinistreAuto[field];
    return v === undefined || v === null || v === '' ? undefined : String(v);
  }

  onImageError(which: 'logo' | 'background'): void {
    const next = fallbackAuto(this.value('codeTypeRisque'), this._noIcon);
    this[which] = next;
    this._noIcon = true;
  }

  onImageLoad(): void {
    this._noIcon = false;
  }
}
