import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../../core/environment/app-environment.token';
import { imageAddress } from '../../header/image-address';
import { LogoService } from '../../logos/logo.service';
import { CodeTypeRisque } from '../../model/codes';
import { RisqueAttributes, RisqueRecord } from '../../model/risque.record';
import { LibraryModal } from '../../modal-host/library-modal';
import { ModalCloseButtonComponent } from '../modal-close-button.component';

/** The vehicle risks of a contract, one row per risk. */
@Component({
  selector: 'lib-modal-risques',
  imports: [ModalCloseButtonComponent, TranslatePipe],
  templateUrl: './modal-risques.component.html',
  styleUrl: './modal-risques.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalRisquesComponent implements LibraryModal {
  private readonly _logoService = inject(LogoService);
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;

  readonly closed = output<void>();
  readonly closedWithResult = output<unknown>();

  /** The language when the modal was built. */
  readonly currentLang = inject(TranslateService).getCurrentLang();

  private readonly _risques = signal<RisqueRecord[]>([]);
  /** The rows shown; written through `risques`. */
  protected readonly rows = this._risques.asReadonly();

  get risques(): RisqueRecord[] {
    return this._risques();
  }
  set risques(value: RisqueRecord[]) {
    this._risques.set(value);
  }
  /** Handed in by the risk slider; not shown. */
  codeFamilleProduit?: string;
  /** No caller sets the title lines, so they stay empty. */
  titleModalDesktop = '';
  titleModalMobile = '';

  onInjectInputs(inputs: Record<string, unknown>): void {
    const risques = inputs['risques'];
    this.risques = Array.isArray(risques)
      ? (risques as RisqueRecord[]).filter((r) => r?.attributes?.typeRisque?.code !== CodeTypeRisque.DPBPR)
      : [];
    const famille = inputs['codeFamilleProduit'];
    this.codeFamilleProduit = typeof famille === 'string' ? famille : undefined;
  }

  /** The brand's picture address, or none for a brand the lookup does not know. */
  defineBrandLogo(marque: string | null | undefined): string | null {
    const path = this._logoService.loadBrandLogoIfExist(marque);
    return path ? imageAddress(this._imagesUrl, path) : null;
  }

  /** The small grey line: brand, " - " when both are given, plate. */
  firstLine(risque: RisqueAttributes): string {
    const { marque, plaque } = risque;
    return [marque, plaque].filter((part) => !!part).join(' - ');
  }

  /** The larger line: the brand and a model that is given and not ".". */
  secondLine(risque: RisqueAttributes): string {
    const { marque, modele } = risque;
    return [marque, modele && modele !== '.' ? modele : null].filter((part) => !!part).join(' ');
  }
}
