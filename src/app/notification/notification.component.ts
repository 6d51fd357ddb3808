import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, model } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { map, of, switchMap, timer } from 'rxjs';
import { NotificationService } from '../../core/notification/notification.service';

/** How long the band stays displayed after closing, so that its closing style can play. */
const NOTIFICATION_CLOSING_MS = 500;

/** The snackbar band near the top of the screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'notification',
  exportAs: 'notification',
  imports: [IonButton, TranslatePipe],
  templateUrl: './notification.component.html',
  styleUrl: './notification.component.scss',
  host: { '(click)': 'onTap()' },
})
export class NotificationComponent implements OnInit {
  protected readonly _notificationService = inject(NotificationService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly isLoaded = model(false);

  ngOnInit(): void {
    this._notificationService.isActive$
      .pipe(
        switchMap((active) => (active ? of(true) : timer(NOTIFICATION_CLOSING_MS).pipe(map(() => false)))),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((loaded) => this.isLoaded.set(loaded));
  }

  /** A tap anywhere closes an open snackbar, after the action button has run its action. */
  onTap(): void {
    if (this._notificationService.isActive) {
      this._notificationService.toggleIsActive();
    }
  }

  runAction(): void {
    this._notificationService.action?.actionFn();
  }
}
