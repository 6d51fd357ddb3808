import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  OnInit,
  signal,
} from '@angular/core';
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
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  // Set by the answers of the text and of the acceptance: signals, so that the text, the toggle
  // and the button follow them.
  private readonly _toggled = signal(false);
  private readonly _cguContent = signal('');
  private readonly _textState = signal<TextState>('loading');
  private readonly _accepting = signal(false);
  private readonly _canAccept = computed(() => this._toggled() && this._textState() === 'shown' && !this._accepting());

  get toggled(): boolean {
    return this._toggled();
  }

  set toggled(value: boolean) {
    this._toggled.set(value);
  }

  get cguContent(): string {
    return this._cguContent();
  }

  set cguContent(value: string) {
    this._cguContent.set(value);
  }

  get textState(): TextState {
    return this._textState();
  }

  set textState(value: TextState) {
    this._textState.set(value);
  }

  get accepting(): boolean {
    return this._accepting();
  }

  set accepting(value: boolean) {
    this._accepting.set(value);
  }

  private readonly _fromParams = this._navService.data['cfparams'] === true;

  ngOnInit(): void {
    void this.loadCgu();
  }

  isComingFromParams(): boolean {
    return this._fromParams;
  }

  canAccept(): boolean {
    return this._canAccept();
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
