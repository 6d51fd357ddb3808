/*
 * Shows one claim, whose number comes from the navigation data, with its timeline and, for a car
 * claim, its garage details. The reads start together and fail separately. Without the claim the
 * page makes no sense, so it closes and leaves a notification; a failed timeline only raises an
 * error flag, and loadTimeline can be called again. All reads end with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { SinistreIard } from '../data/sinistre-iard';
import { SinistresIardService } from '../data/sinistres-iard.service';
import { DetailSinistreAutoComponent, PrestaGarage } from '../detail/detail-sinistre-auto.component';
import { DetailSinistreHabitationComponent } from '../detail/detail-sinistre-habitation.component';
import { LoadingDetailSinistreComponent } from '../detail/loading-detail-sinistre.component';
import { EtapeTimeline } from '../timeline/etape-timeline';
import { TimelineComponent } from '../timeline/timeline.component';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/** One claim: its detail card beside its timeline. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-timeline-sinistre-iard',
  imports: [
    KitIconComponent,
    IonContent,
    TranslatePipe,
    TimelineComponent,
    DetailSinistreAutoComponent,
    DetailSinistreHabitationComponent,
    LoadingDetailSinistreComponent,
  ],
  templateUrl: './afficher-timeline-sinistre-iard.component.html',
  styleUrl: './afficher-timeline-sinistre-iard.component.scss',
})
export class AfficherTimelineSinistreIardComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _sinistresIardService = inject(SinistresIardService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _errorHandler = inject(ErrorHandler);
  /**
   * Handed to takeUntilDestroyed by name, since ngOnInit and loadTimeline run outside an injection
   * context.
   */
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Read once, at construction: "5000001" becomes 5000001, while a missing id would give NaN.
   */
  readonly numero = Number(this._navService.data['sinistreId']);
  readonly sinistre = signal<SinistreIard | undefined>(undefined);
  /**
   * Undefined means no answer yet or a failed read, told apart by isTimelineError; an empty array
   * means an answer without steps.
   */
  readonly timeline = signal<EtapeTimeline[] | undefined>(undefined);
  readonly isAuto = signal(false);
  readonly prestaGaragePromise = signal<Promise<PrestaGarage | null> | undefined>(undefined);
  readonly isTimelineError = signal(false);
  readonly isTimelineOnly = signal(false);

  ngOnInit(): void {
    this._sinistresIardService
      .getSinistreIard(this.numero)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (sinistre) => this.sinistre.set(sinistre),
        error: () => void this.leaveOnFailure(),
      });
    this.loadTimeline();
    // Decided from the number alone, so the garage request does not wait for the claim's answer.
    if (this._sinistresIardService.isSinistreAuto(this.numero)) {
      this.isAuto.set(true);
      // The promise is created once and stored, so the request is sent once. If the page goes
      // before the answer, it resolves to null instead of rejecting for want of a value.
      this.prestaGaragePromise.set(
        firstValueFrom(
          this._sinistresIardService
            .getReparateurAndVehiculeRemplacementResponse<PrestaGarage>(this.numero)
            .pipe(takeUntilDestroyed(this._destroyRef)),
          { defaultValue: null },
        ),
      );
    }
  }

  /**
   * Serves both the first load and the retry. Clearing the flag and the old steps first brings the
   * page from the error back to waiting, before the new answer is known.
   */
  loadTimeline(): void {
    this.isTimelineError.set(false);
    this.timeline.set(undefined);
    this._sinistresIardService
      .getSinistreIardTimeline<EtapeTimeline[]>(this.numero)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // An answer that is not an array is taken as no steps, so code reading the signal can rely
        // on a list once it is defined.
        next: (timeline) => this.timeline.set(Array.isArray(timeline) ? timeline : []),
        error: () => {
          this.timeline.set(undefined);
          this.isTimelineError.set(true);
        },
      });
  }

  /** The header's back returns from the timeline alone to the detail, once. */
  displayFullTimeline(only: boolean): void {
    this.isTimelineOnly.set(only);
    this._navService.setOnCancel(() => this.isTimelineOnly.update((seule) => !seule));
  }

  private async leaveOnFailure(): Promise<void> {
    // The pop is awaited so that the notification is raised after the page has been left. If it
    // fails, the error is reported and the user is still told that the claim could not be read.
    try {
      await this._navService.pop();
    } catch (failure) {
      this._errorHandler.handleError(failure);
    }
    this._navService.toggleNotification();
    this._notificationService.notificationContent = new NotificationContent(
      'sinistres.detail.erreur.title',
      'sinistres.detail.erreur.message',
      true,
    );
    this._notificationService.toggleIsActive(false);
  }
}
