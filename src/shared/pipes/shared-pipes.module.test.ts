/*
 * Renders a small page that imports nothing but the shared pipes module, which shows that the
 * module's exports are enough for a template to use the pipes. The three spans cover an address, a
 * missing value and two pipes in a chain.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LibellesLookup } from '../../core/libelles/libelles-lookup';
import { SharedPipesModule } from './shared-pipes.module';

@Component({
  selector: 'app-pipes-host',
  imports: [SharedPipesModule],
  template: `<span id="a">{{ adresse | address }}</span
    ><span id="m">{{ 0 | fieldValue }}</span
    ><span id="t">{{ { valeur: '621', pays: 'L' } | phoneNumber | fieldValue }}</span>`,
})
class PipesHostComponent {
  readonly adresse = { numero: '5', rue: 'RUE DU PARC', pays: 'L', codePostal: '4123', localite: 'ESCH' };
}

describe('SharedPipesModule', () => {
  it('brings the pipes to a page', () => {
    TestBed.configureTestingModule({
      imports: [SharedPipesModule],
      providers: [
        provideTranslateService({ lang: 'fr' }),
        {
          provide: LibellesLookup,
          useValue: { getLibelle: (c: string) => c, getIndicateurs: () => ({ L: { NEUTRE: '352' } }) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { information: { manquante: 'Information manquante' } });
    translate.use('fr');
    // Created after the translations are set, as `fieldValue` looks its text up during the first
    // rendering.
    const fixture = TestBed.createComponent(PipesHostComponent);
    fixture.detectChanges();
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)?.textContent;
    // 0 gives the missing-information text, while "+352 621" is not empty and passes through
    // `fieldValue` unchanged.
    expect([text('a'), text('m'), text('t')]).toEqual([
      '5, Rue Du Parc, L-4123 Esch',
      'Information manquante',
      '+352 621',
    ]);
  });
});
