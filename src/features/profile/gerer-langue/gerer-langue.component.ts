import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LANGUES } from '../../../core/language/language.constants';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKey } from '../../../core/storage/storage-key';

/** A language the page offers, with its flag's picture. */
interface LangueProposee {
  code: string;
  flag: string;
}

/** The flag of a language: the British one for English, the language's own code otherwise. */
function flagCode(langue: string): string {
  return langue === 'en' ? 'gb' : langue;
}

/** The app's languages; a tap stores and applies the choice, then goes back. */
@Component({
  selector: 'changer-langue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  templateUrl: './gerer-langue.component.html',
  styleUrls: ['../parametre-page.scss', './gerer-langue.component.scss'],
})
export class GererLangueComponent implements OnInit {
  private readonly _languageService = inject(LanguageService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _navService = inject(NavService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _flagsUrl = inject(APP_ENVIRONMENT).flagsUrl;

  readonly langues: readonly LangueProposee[] = LANGUES.map((code) => ({
    code,
    flag: `${this._flagsUrl}${flagCode(code)}.svg`,
  }));

  private readonly _currentLang = signal<string | null>(null);
  /** The language highlighted: the one in use, or the stored one. */
  get currentLang(): string | null {
    return this._currentLang();
  }

  set currentLang(value: string | null) {
    this._currentLang.set(value);
  }

  ngOnInit(): void {
    this.currentLang = this._languageService.getTranslateLang();
    if (!this.currentLang) {
      void this.readStoredLanguage();
    }
  }

  /** Stores and applies the language; on success goes back, on failure says so and stays. */
  async changeLangAndNavigateBack(lang: string): Promise<void> {
    try {
      await this._languageService.changeLanguage(lang);
    } catch (failure) {
      console.error('Language not changed', failure);
      this.showFailure();
      return;
    }
    this.currentLang = lang;
    await this._navService.pop();
  }

  private async readStoredLanguage(): Promise<void> {
    try {
      this.currentLang = await this._localStorageService.getThrough<string>(StorageKey.LANG);
    } catch {
      // No language is highlighted.
    }
  }

  private showFailure(): void {
    this._notificationService.show(new NotificationContent('lang.update.error', '', true));
  }
}
