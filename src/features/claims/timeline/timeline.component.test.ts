/*
 * Checks that a living `TimelineComponent` redraws its labels when the language changes. The label
 * table is faked, the translation service is real and starts in French; the test reads the nature
 * of the event from the DOM, switches to English and reads it again. The input is left alone in
 * between, so only the change of language can alter the text.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { TimelineComponent } from './timeline.component';

/** The nature-of-event table in two languages; a lookup without language reads the one in use. */
const CNATEVEN: Record<string, Record<string, string>> = {
  fr: { DE: 'Dégât des eaux' },
  en: { DE: 'Water damage' },
};

describe('the timeline', () => {
  it("follows a change of language while it lives: the event's nature in the new language", async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        {
          provide: LibellesLookup,
          useFactory: (translate: TranslateService): LibellesLookup => ({
            // A language passed by the caller wins, then the service's current one, then "fr"; an
            // unknown code comes back unchanged.
            getLibelle: (code, _table, _genre, langue) =>
              CNATEVEN[langue || translate.getCurrentLang() || 'fr'][code] ?? code,
            getIndicateurs: () => ({}),
          }),
          deps: [TranslateService],
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const fixture = TestBed.createComponent(TimelineComponent);
    // A single step is both first and last, so it also supplies the event's facts.
    fixture.componentRef.setInput('timeline', [
      {
        codeEtape: 'ouverture-dossier',
        dateTraitement: '2026-10-03',
        dateSurvenance: '2026-10-02',
        codeNatureEvenement: 'DE',
      },
    ]);
    fixture.detectChanges();
    // A function, so that each call queries the DOM afresh.
    const nature = () => (fixture.nativeElement as HTMLElement).querySelector('.timeline-cloture strong')?.textContent;
    expect(nature()).toBe('Dégât des eaux');
    translate.use('en');
    // Lets the work started by the switch settle before the view is drawn and read again.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(nature()).toBe('Water damage');
  });
});
