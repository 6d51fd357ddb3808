import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { setDefaultTimeZone } from '../../../core/date/date';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ModalDismissResult } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { Bilan360 } from '../bilan360/bilan360';
import { Bilan360Service } from '../bilan360/bilan360.service';
import { BilanClientComponent } from './bilan-client.component';
import { BILAN_DEMANDE_ACTION } from './bilan-client-result';

interface Bed {
  journal: string[];
  bilan: Bilan360;
  element: HTMLElement;
}

async function setUp(
  inputs: Record<string, unknown>,
  { result, refusalFails = false }: { result?: ModalDismissResult; refusalFails?: boolean } = {},
): Promise<Bed> {
  const journal: string[] = [];
  const bilan: Bilan360 = { isEligible: true, isDisplayingBanner: true, dateDemande: null };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: AppService, useValue: { getClient: () => ({ bilan360: bilan }) } },
      {
        provide: Bilan360Service,
        useValue: {
          removeBannerDisplay: () => {
            journal.push('delete');
            return refusalFails ? throwError(() => new Error('500')) : of(null);
          },
          notifyChange: () => journal.push('changed'),
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      {
        provide: ModalService,
        useValue: {
          create: async () => {
            journal.push('modal');
            return { onDidDismiss: (callback: (r?: ModalDismissResult) => void) => callback(result) };
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('failure handled') } },
    ],
  });
  const fixture = TestBed.createComponent(BilanClientComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  return { journal, bilan, element: fixture.nativeElement as HTMLElement };
}

beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));
afterEach(() => vi.useRealTimers());

describe('review card', () => {
  it.each([
    [{ dateDernierBilan: '15.03.2021' }, 'bilan360.title2', 'slider-card'],
    [{ dateDernierBilan: '' }, 'bilan360.title', 'slider-card'],
    [{ isPanel: true, dateDernierBilan: '15.03.2021' }, 'bilan360.title2', 'card-info'],
  ])('with %j shows %s in a %s', async (inputs, title, element) => {
    const bed = await setUp(inputs);
    expect(bed.element.querySelector(element)?.textContent).toContain(title);
  });

  it.each([
    [false, 'BilanClient_Banniere_DemanderBilan'],
    [true, 'BilanClient_EncartPermanent_DemanderBilan'],
  ])('(panel %s) marks the review as asked today once the modal closes with its result', async (isPanel, event) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T23:30:00Z'));
    const bed = await setUp({ isPanel }, { result: { action: BILAN_DEMANDE_ACTION } });
    (bed.element.querySelector(isPanel ? '.CardInfo-link' : 'ion-button.SliderCard-action') as HTMLElement).click();
    await settle();
    expect(bed.journal).toEqual([`event ${event}`, 'modal', 'changed']);
    // Luxembourg is already on the 27th.
    expect(bed.bilan).toMatchObject({ isDisplayingBanner: false, dateDemande: '2026-12-27' });
  });

  it.each([[undefined], [{ action: 'backdrop' }]])(
    'leaves the offer as it was when the modal closes with %j',
    async (result) => {
      const bed = await setUp({}, { result });
      (bed.element.querySelector('ion-button.SliderCard-action') as HTMLElement).click();
      await settle();
      expect(bed.bilan).toMatchObject({ isDisplayingBanner: true, dateDemande: null });
    },
  );

  it.each([
    [false, false, ['event BilanClient_Banniere_NonMerci', 'delete', 'changed']],
    [true, true, ['event BilanClient_Banniere_NonMerci', 'delete', 'failure handled']],
  ])('refusal failing %s keeps the banner %s', async (refusalFails, banner, journal) => {
    const bed = await setUp({}, { refusalFails });
    (bed.element.querySelector('.SliderCard-close') as HTMLElement).click();
    await settle();
    expect([bed.journal, bed.bilan.isDisplayingBanner]).toEqual([journal, banner]);
  });
});
