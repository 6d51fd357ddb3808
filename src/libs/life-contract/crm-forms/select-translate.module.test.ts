/*
 * Checks that the select labels live in a translation scope apart from the application's. A small
 * component imports the module and shows one key known to both scopes and one known to the root
 * alone, which reveals the service that answered.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SELECT_TRANSLATIONS, SelectTranslateModule } from './select-translate.module';

@Component({
  selector: 'select-labels',
  imports: [SelectTranslateModule],
  template: `<p>{{ 'DEFAULT_PLACEHOLDER' | translate }}</p>
    <p>{{ 'APP' | translate }}</p>`,
})
class SelectLabelsComponent {
  /**
   * Resolved in the component, so this is the scope's service rather than the root one; the test
   * switches language through it.
   */
  readonly translate = inject(TranslateService);
}

describe('the select labels', () => {
  it('has eight labels in English and in French, and no German table', () => {
    expect(Object.keys(SELECT_TRANSLATIONS.en)).toHaveLength(8);
    expect(Object.keys(SELECT_TRANSLATIONS.fr)).toHaveLength(8);
    expect(Object.keys(SELECT_TRANSLATIONS)).toEqual(['en', 'fr']);
  });

  it('are served in a scope of their own, French by default, apart from the app catalogue', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const root = TestBed.inject(TranslateService);
    root.setTranslation('de', { APP: 'App', DEFAULT_PLACEHOLDER: 'Wählen' });
    root.use('de');
    const fixture = TestBed.createComponent(SelectLabelsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const texts = [...fixture.nativeElement.querySelectorAll('p')].map((p: HTMLElement) => p.textContent);
    // The root speaks German and knows both keys, yet "Wählen" does not appear, and "APP" comes
    // back as the bare key because the select tables lack it.
    expect(texts).toEqual(['Selectionner', 'APP']);
    fixture.componentInstance.translate.use('en');
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('p').textContent).toBe('Select');
  });
});
