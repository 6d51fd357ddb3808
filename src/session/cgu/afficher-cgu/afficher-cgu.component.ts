import { Component, CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { LoginService } from '../../login/login.service';
import { CguService } from '../cgu.service';
import { SOURCE_APP } from '../source-app';

// The toggle is used as Ionic's element itself: its Angular directive would bring the forms
// package's value accessors into the start, and the page binds the element's own events only.
defineIonToggle();

type TextState = 'loading' | 'shown' | 'failed';

/**
 * The app's terms of use. From the login chain the client confirms having read them and accepts
 * them, which moves the chain on; from the settings the page shows the text only. Terms that could
 * not be shown cannot be accepted: the page offers to load them again.
 */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'cgu',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe, TrustHtmlPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './afficher-cgu.component.html',
  styleUrl: './afficher-cgu.component.scss',
})
export class AfficherCGUComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _cguService = inject(CguService);
  private readonly _loginService = inject(LoginService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _languageService = inject(LanguageService);
  private readonly _errorHandler = inject(ErrorHandler);

  toggled = false;
  cguContent = '';
  textState: TextState = 'loading';
  accepting = false;
  private readonly _fromParams = this._navService.data['cfparams'] === true;

  ngOnInit(): void {
    void this.loadCgu();
  }

  isComingFromParams(): boolean {
    return this._fromParams;
  }

  canAccept(): boolean {
    return this.toggled && this.textState === 'shown' && !this.accepting;
  }

  onToggle(checked: boolean): void {
    this.toggled = checked;
  }

  /** The text in the stored language (the language in use when none is stored). */
  async loadCgu(): Promise<void> {
    this.textState = 'loading';
    try {
      const langue = await this.storedLanguage();
      const record = await firstValueFrom(this._cguService.get(langue, SOURCE_APP), {
        defaultValue: null,
      });
      this.cguContent = record?.content ?? '';
      this.textState = 'shown';
    } catch (failure) {
      this.textState = 'failed';
      this.toggled = false;
      this._errorHandler.handleError(failure);
    }
  }

  /** Records the acceptance, then runs the login chain again from its first check. */
  async onAcceptCGU(): Promise<void> {
    if (!this.canAccept()) {
      return;
    }
    this.accepting = true;
    try {
      await firstValueFrom(this._cguService.valider(SOURCE_APP), { defaultValue: undefined });
    } catch (failure) {
      this.accepting = false;
      this._errorHandler.handleError(failure);
      return;
    }
    await this._loginService.checkClientAcceptation();
    this.accepting = false;
  }

  private async storedLanguage(): Promise<string> {
    let stored: string | null = null;
    try {
      stored = await this._localStorageService.getThrough<string>(StorageKey.LANG);
    } catch {
      // The language in use stands in for an unreadable store.
    }
    return stored || this._languageService.getTranslateLang() || 'fr';
  }
}
