import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeFr from '@angular/common/locales/fr';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileDownloadService } from '@libs/file-download';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { joinTranslations } from '../../../core/language/translation-loader';
import { lifeContractTranslations } from '../i18n/life-contract.translations';
import { lifeTestBed } from './life-test-bed';

registerLocaleData(localeFr, 'fr');
registerLocaleData(localeEn, 'en');
registerLocaleData(localeDe, 'de');

/** A download service that records what it is asked. */
export class RecordingDownloads {
  readonly asked: [string, unknown, string][] = [];
  downloadFile(url: string, naming: unknown, contentType = 'application/pdf') {
    this.asked.push([url, naming, contentType]);
    return of(undefined);
  }
}

/** The library's test bed with its texts in `lang`, the test settings and a recording download service. */
export function lifePanelsTestBed(lang = 'fr', providers: Provider[] = []) {
  const downloads = new RecordingDownloads();
  const bed = lifeTestBed([
    TEST_ENVIRONMENT_PROVIDER,
    { provide: FileDownloadService, useValue: downloads },
    ...providers,
  ]);
  for (const language of ['fr', 'en', 'de']) {
    bed.translate.setTranslation(language, joinTranslations([lifeContractTranslations], language));
  }
  bed.translate.use(lang);
  return { ...bed, downloads, inject: TestBed.inject.bind(TestBed) as typeof TestBed.inject, TranslateService };
}

/** A panel created with its inputs and drawn; `text` reads it with its blanks collapsed (no-break spaces kept). */
export async function renderPanel<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, text: () => host.textContent?.replace(/[ \n\t]+/g, ' ').trim() ?? '' };
}
