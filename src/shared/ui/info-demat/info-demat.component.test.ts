/*
 * Checks the slide in two ways: rendered, for its texts, picture and missing controls, and as a
 * bare instance, for what its navigation method does. Analytics and navigation are replaced by
 * mocks, while translation is real and loaded with two French texts before each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { NavService } from '../../../core/nav/nav.service';
import { INFO_DEMAT_IMAGE, InfoDematComponent } from './info-demat.component';

describe('paperless-offer card', () => {
  const addEvent = vi.fn();
  // Resolves to true so that the navigation test can see this result handed back by
  // `navigateToDemat()`.
  const push = vi.fn(async () => true);

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: GtmService, useValue: { addEvent } },
        { provide: NavService, useValue: { push } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      'dematerialisation.title': 'Vos certificats d’impôt',
      'dematerialisation.content': 'Par voie <strong>électronique</strong> uniquement.',
    });
    // Waits until French is in use; otherwise the first rendering could show the keys in place of
    // the texts.
    await firstValueFrom(translate.use('fr'));
  });

  it('tells that tax certificates come electronically only, without close icon or button', async () => {
    const fixture = TestBed.createComponent(InfoDematComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.SliderCard-title')?.textContent).toBe('Vos certificats d’impôt');
    // Finding a `strong` element proves that the markup inside the translation is rendered as
    // elements and not shown as text.
    expect(element.querySelector('.SliderCard-description strong')?.textContent).toBe('électronique');
    expect(element.querySelector('.SliderCard-image')?.getAttribute('src')).toBe(INFO_DEMAT_IMAGE);
    expect(element.querySelector('.SliderCard-close')).toBeNull();
    expect(element.querySelector('ion-button')).toBeNull();
  });

  it('records the slider event and opens the paperless settings', async () => {
    // No change detection is needed here: the method relies on the injected services alone, not on
    // the template.
    const card = TestBed.createComponent(InfoDematComponent).componentInstance;
    await expect(card.navigateToDemat()).resolves.toBe(true);
    expect(addEvent).toHaveBeenCalledWith(GtmEventKey.Dashboard_Slider_CertifImpot);
    expect(push).toHaveBeenCalledWith('profil/AfficherParametreDematComponent');
  });
});
