import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { ErrorsService } from '../../../core/errors/errors.service';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { currentLanguage } from '../../../core/language/current-language';
import { HEALTH_ICON_PATHS, HEALTH_PICTURES } from '../health-icons';
import { DemandeSante } from '../model/demande-sante';
import { SinistreSanteService } from '../sinistre-sante.service';
import {
  getCardClasses,
  getEtatType,
  getIssueClass,
  getTitle,
  getTitleEnCours,
  hasCardStatus,
  hasMontantTraite,
} from './carte-demande-sante';
import { ListePagineeSanteDirective } from './liste-paginee-sante.directive';

/** The id of the list's container, scrolled into view after a page change. */
const LIST_MAIN_CONTAINER = 'listMainContainer';

const DETAIL_PAGE = 'sinistre-sante/AfficherDetailComponent';

/** The requests of one tab of the health list, a page at a time, with their cards. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-liste-sinistre-sante',
  imports: [IonButton, IonSkeletonText, TranslatePipe, DateChiffresPipe, EuroPipe],
  templateUrl: './afficher-liste-sinistre-sante.component.html',
  styleUrl: './afficher-liste-sinistre-sante.component.scss',
})
export class AfficherListeSinistreSanteComponent extends ListePagineeSanteDirective implements OnInit {
  private readonly _santeService = inject(SinistreSanteService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);

  readonly isTraite = input(false);
  /** The client asked to retry: the page loads its counts again, then restarts the list. */
  readonly refresh = output<void>();

  private readonly _isError = signal(false);

  readonly icons = HEALTH_ICON_PATHS;
  readonly pictures = HEALTH_PICTURES;
  readonly listMainContainer = LIST_MAIN_CONTAINER;
  readonly cardClasses = getCardClasses;
  readonly title = getTitle;
  readonly titleEnCours = getTitleEnCours;
  readonly etatType = getEtatType;
  readonly cardStatus = hasCardStatus;
  readonly montantTraite = hasMontantTraite;
  readonly issueClass = getIssueClass;
  readonly lang = currentLanguage();

  get isError(): boolean {
    return this._isError();
  }
  set isError(isError: boolean) {
    this._isError.set(isError);
  }

  ngOnInit(): void {
    this.startList();
  }

  /**
   * The retry: the placeholders while the page reads its counts again, then the list starts anew
   * with them (`restart`), so that its page count is that of the fresh counts.
   */
  onRefresh(): void {
    this.isError = false;
    this.dataDisplayed = undefined;
    this.refresh.emit();
  }

  /** Page 1 again, the page count from the count given by then. */
  restart(): void {
    this.startList();
  }

  issueTitle(demande: DemandeSante): string {
    return demande.getIssueTitle(this._appService.getClientNumber());
  }

  navigateDetail(demande: DemandeSante): void {
    void this._navService.push(DETAIL_PAGE, { id: demande.id, isPriseEnCharge: demande.isPriseEnCharge() });
  }

  protected loadList(page: number, isFirstLoad: boolean): void {
    this._santeService
      .getDemandesSantePagination(this.isTraite(), page, this.itemsPerPage)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (demandes) => {
          this.isError = false;
          this.showPage(page, demandes, isFirstLoad);
        },
        error: (failure: unknown) => {
          this._errorsService.sendError(
            'Erreur de récupération des demandes santé',
            'Liste demandes santé',
            `${API_GATEWAY_PATHS.sante}/demandes`,
            'Prestations médicales',
          );
          this.isError = true;
          this._errorHandler.handleError(failure);
        },
      });
  }

  protected scrollToList(): void {
    setTimeout(() => document.getElementById(LIST_MAIN_CONTAINER)?.scrollIntoView({ behavior: 'smooth' }));
  }
}
