import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';
import { setDateLocale } from '../date/date';
import { PREFERRED_LANGUAGE } from '../platform/preferred-language/preferred-language';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKey } from '../storage/storage-key';
import { LANGUE_DEFAUT, LANGUES } from './language.constants';

/**
 * Chooses the app's language at start: the stored choice, else the phone's language when the
 * app speaks it, else French. A failing store or phone query never stops the start: it is
 * written to the console and the next rule applies.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly _translateService = inject(TranslateService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _preferredLanguage = inject(PREFERRED_LANGUAGE);

  async initLanguageApp(): Promise<void> {
    this._translateService.addLangs([...LANGUES]);
    await firstValueFrom(forkJoin(LANGUES.map((lang) => this._translateService.use(lang))));
    const stored = await this.readStoredLanguage();
    if (stored) {
      setDateLocale(stored);
      await firstValueFrom(this._translateService.use(stored));
      return;
    }
    await this.setLanguageApp();
  }

  async getLanguageApp(): Promise<string> {
    let tag = '';
    try {
      tag = (await this._preferredLanguage.getPreferredLanguage()).value ?? '';
    } catch (failure) {
      console.error('Phone language unavailable', failure);
    }
    const lang = tag.substring(0, 2);
    return (LANGUES as readonly string[]).includes(lang) ? lang : LANGUE_DEFAUT;
  }

  async setLanguageApp(): Promise<void> {
    const lang = await this.getLanguageApp();
    setDateLocale(lang);
    await Promise.all([this.storeLanguage(lang), firstValueFrom(this._translateService.use(lang))]);
  }

  /**
   * The client's choice of language: stores it under the raw key and switches the texts, both
   * at once; once both have succeeded the dates follow. Rejects when either step fails; the step
   * that succeeded is not undone.
   */
  async changeLanguage(lang: string): Promise<void> {
    await Promise.all([
      this._localStorageService.setThrough(StorageKey.LANG, lang),
      firstValueFrom(this._translateService.use(lang)),
    ]);
    setDateLocale(lang);
  }

  getTranslateLang(): string | null {
    return this._translateService.getCurrentLang();
  }

  private async readStoredLanguage(): Promise<string | null> {
    try {
      const stored = await this._localStorageService.getThrough<string>(StorageKey.LANG);
      return typeof stored === 'string' && stored !== '' ? stored : null;
    } catch (failure) {
      console.error('Stored language unreadable', failure);
      return null;
    }
  }

  private async storeLanguage(lang: string): Promise<void> {
    try {
      await this._localStorageService.setThrough(StorageKey.LANG, lang);
    } catch (failure) {
      console.error('Language choice not stored', failure);
    }
  }
}
