import { ErrorHandler, inject, Injectable } from '@angular/core';
import { SignatureDocumentsListService } from '@libs/e-signature';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ErrorsService } from '../../../core/errors/errors.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { AuthService } from '../../../session/auth/auth.service';
import { SecurityService } from '../../../session/securite/security.service';
import { DashboardPortalService } from '../dashboard-portal.service';
import { workflowSegment } from '../signature/signature-document-status';
import { signatureServicePath, SignatureService } from '../signature/signature.service';

/** The portal's signature page of a workflow, followed by its id. */
const SIGNATURE_PORTAL_PATH = '/fr/signature-electronique/';
/** Workflows loaded again once the client is back from signing. */
const SIGNED_REFRESH_PAGE_SIZE = 10;

const SIGNATURE_ERROR = Object.freeze({
  message: 'Erreur de récupération des informations du document ',
  page: 'Signature électronique',
  domaine: 'Signature',
});

/** The dashboard's signing: on the portal, from a slide, a modal or a signature link. */
@Injectable()
export class DashboardSignatureService {
  private readonly _signatureService = inject(SignatureService);
  private readonly _signatureDocumentsListService = inject(SignatureDocumentsListService);
  private readonly _portalService = inject(DashboardPortalService);
  private readonly _navService = inject(NavService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _securityService = inject(SecurityService);
  private readonly _authService = inject(AuthService);
  private readonly _gtmService = inject(GtmService);
  private readonly _errorHandler = inject(ErrorHandler);

  /**
   * Opens the workflow's signature page on the portal; once the portal closes itself, the
   * workflows load again and the app goes back to its root page.
   */
  sign(id: string): void {
    this._gtmService.addEvent(GtmEventKey.Dashboard_Slider_Signer);
    const segment = workflowSegment(id);
    if (segment === undefined) {
      return;
    }
    this._portalService
      .open(`${SIGNATURE_PORTAL_PATH}${segment}`)
      .then(() =>
        this._signatureDocumentsListService.refreshData(SIGNED_REFRESH_PAGE_SIZE).subscribe({
          next: () => this.popToRoot(),
          error: (failure: unknown) => this._errorHandler.handleError(failure),
        }),
      )
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  /**
   * A signature link: a workflow already signed or cancelled only tells so; another opens its
   * signature page; a workflow that cannot be read is reported and the client is told that
   * another client number may hold the documents, with a way to log out.
   */
  handleDeepLink(id: string): void {
    this._signatureService.getDocumentInfos(id).subscribe({
      next: (resource) => {
        if (this._signatureService.isAlreadySigned(resource.attributes)) {
          this.notify(new NotificationContent('', 'signature.notif.already.signed', false), true);
          this.popToRoot();
        } else {
          this.sign(id);
        }
      },
      error: () => this.wrongUser(id),
    });
  }

  private wrongUser(id: string): void {
    this._errorsService.sendError(
      `${SIGNATURE_ERROR.message}${id}`,
      SIGNATURE_ERROR.page,
      signatureServicePath(encodeURIComponent(id)),
      SIGNATURE_ERROR.domaine,
    );
    this.notify(
      new NotificationContent('', 'signature.notif.wrong.user', true, {
        text: 'me.deconnecter',
        actionFn: () => this.logOut(),
      }),
      false,
    );
    this.popToRoot();
  }

  /** Forgets the stored secrets and choices first, so that the logout is a full one. */
  private logOut(): void {
    this._securityService
      .reset()
      .then(() => this._authService.logOut())
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  private notify(content: NotificationContent, autoClose: boolean): void {
    this._navService.toggleNotification();
    this._notificationService.notificationContent = content;
    this._notificationService.toggleIsActive(autoClose);
  }

  private popToRoot(): void {
    this._navService.popToRoot().catch((failure: unknown) => this._errorHandler.handleError(failure));
  }
}
