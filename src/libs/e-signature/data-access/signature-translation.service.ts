import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, map, Observable, tap } from 'rxjs';
import { SignatureConfiguration } from './signature-configuration';

/** One label of the translation back end. */
interface LabelTranslation {
  code: string;
  label: string;
}

interface TranslationAnswer {
  data: { attributes: { translations: LabelTranslation[] } };
}

/** The label lists that name products and documents. */
const LABEL_LISTS = ['products', 'document-name'] as const;

/**
 * Product and document-name labels of the translation back end, registered in the translation
 * service under their codes for the current language. A code that is a key of the app's own
 * texts is left alone, so no back-end label replaces a text of the app.
 */
@Injectable({ providedIn: 'root' })
export class SignatureTranslationService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(SignatureConfiguration);
  private readonly _translate = inject(TranslateService);
  /** The codes registered here, by language: only these may be replaced by a later load. */
  private readonly _registered = new Map<string, Set<string>>();

  /** Loads both lists in parallel and registers them once both have answered; fails when one fails. */
  loadTranslations(): Observable<void> {
    const lang = this.currentLang();
    return forkJoin(LABEL_LISTS.map((list) => this.getTranslation(list, lang))).pipe(
      tap((lists) =>
        this.register(
          lang,
          lists.flatMap((attributes) => attributes?.translations ?? []),
        ),
      ),
      map(() => undefined),
    );
  }

  /** The attributes of one label list, asked for in the given language (the current one by default). */
  getTranslation(list: string, lang: string = this.currentLang()): Observable<TranslationAnswer['data']['attributes']> {
    const url = `${this._configuration.translationBaseUrl}/${this._configuration.translationResourceName}/${list}`;
    return this._http
      .get<TranslationAnswer>(url, { headers: { 'Accept-Language': lang } })
      .pipe(map((answer) => answer.data.attributes));
  }

  private currentLang(): string {
    return this._translate.getCurrentLang() ?? 'fr';
  }

  private register(lang: string, entries: LabelTranslation[]): void {
    const registered = this._registered.get(lang) ?? new Set<string>();
    this._registered.set(lang, registered);
    const own = (this._translate.getTranslations(lang) ?? {}) as Record<string, unknown>;
    const labels: Record<string, string> = {};
    for (const { code, label } of entries) {
      if (typeof code !== 'string' || !code || (code in own && !registered.has(code))) {
        continue;
      }
      labels[code] = label;
      registered.add(code);
    }
    this._translate.setTranslation(lang, labels, true);
  }
}
