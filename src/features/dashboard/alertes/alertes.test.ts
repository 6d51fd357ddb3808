/*
 * Renders each dashboard slide with a real translation service and mocked portal, analytics and
 * navigation services. `setUp` prepares the client and the texts, then each test creates one
 * component, reads the card's text from the DOM and calls the button's handler directly. Expected
 * paths, tabs and page keys are mostly written as literals, so a changed constant makes a test
 * fail.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { DashboardPortalService } from '../dashboard-portal.service';
import { AlerteFacturesAPayerComponent } from './alerte-factures-a-payer.component';
import { AlerteSaisieMandatComponent } from './alerte-saisie-mandat.component';
import { AlerteSaisieSecuriteSocialeComponent } from './alerte-saisie-securite-sociale.component';

/** The catalogue's texts the cards show. */
const TEXTS = {
  fr: {
    'alerte.factures-a-payer.title.M.several': 'Mr {{name}}, vous avez plusieurs factures à régler.',
    'alerte.factures-a-payer.title.F.one': 'Mme {{name}}, vous avez une nouvelle facture à régler.',
    'alerte.factures-a-payer.title.N.one': 'Bonjour {{name}}, vous avez une nouvelle facture à régler.',
    'alerte.factures-a-payer.title.N.several': 'Bonjour {{name}}, vous avez plusieurs factures à régler.',
    'alerte.factures-a-payer.description.one': 'Une facture de {{amount}} vous attend.',
    'alerte.factures-a-payer.description.several': '{{count}} factures vous attendent.',
    'mandat.sepa.alerte.mandat.maj.vos.coordonnees': 'Mettre à jour vos coordonnées bancaires',
    'mandat.sepa.alerte.mandat': 'Un prélèvement sur vos contrats {{ udbs }}.',
    'udb.iard': 'Mobilité, Habitation et Quotidien',
    'udb.sante': 'Santé',
    'udb.vie': 'Epargne et Retraite',
  },
  en: {
    'mandat.sepa.alerte.mandat': 'A direct debit on your {{ udbs }} policies.',
    'udb.iard': 'Mobility, Home and Lifestyle',
    'udb.vie': 'Savings and Pensions',
  },
};

const open = vi.fn(async () => undefined);
const addEvent = vi.fn();
const push = vi.fn(async () => true);

/**
 * The mocks are shared by the whole file, so recorded calls are cleared here; `mockClear` keeps
 * their implementations. The given client fields come last and override the defaults.
 */
async function setUp(client: Partial<Client> = {}) {
  open.mockClear();
  addEvent.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: DashboardPortalService, useValue: { open } },
      { provide: GtmService, useValue: { addEvent } },
      { provide: NavService, useValue: { push } },
    ],
  });
  // Must come before the component is created, because the invoices slide reads the client's name
  // in a field initializer.
  TestBed.inject(AppService).setClient(new Client({ numero: 100200, nom: 'DEMO', ...client }));
  const translate = TestBed.inject(TranslateService);
  for (const lang of ['fr', 'en'] as const) {
    translate.setTranslation(lang, TEXTS[lang]);
  }
  // `use` returns an observable; waiting for its first value makes French active before anything
  // is rendered.
  await firstValueFrom(translate.use('fr'));
  return translate;
}

/**
 * Returns an empty string when the element is absent, so a missing card shows up as a failed
 * comparison and not as a thrown error.
 */
function text(element: HTMLElement, selector: string): string {
  return element.querySelector(selector)?.textContent?.trim() ?? '';
}

describe('the invoices slide', () => {
  // "X" and undefined both fall back to the neutral "N" title. The singular text shows the amount,
  // with a no-break space before the euro sign, and the plural one shows the count.
  it.each([
    ['F', 1, 'Mme DEMO, vous avez une nouvelle facture à régler.', 'Une facture de 42,50\u00a0€ vous attend.'],
    ['M', 3, 'Mr DEMO, vous avez plusieurs factures à régler.', '3 factures vous attendent'],
    ['X', 1, 'Bonjour DEMO, vous avez une nouvelle facture à régler.', 'Une facture de 42,50\u00a0€ vous attend.'],
    [undefined, 2, 'Bonjour DEMO, vous avez plusieurs factures à régler.', '2 factures vous attendent'],
  ])('sexe %s, %i invoices: %s', async (sexe, count, title, description) => {
    await setUp({ sexe });
    const fixture = TestBed.createComponent(AlerteFacturesAPayerComponent);
    fixture.componentRef.setInput('factures', { count, amount: 42.5 });
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(text(element, '.SliderCard-title')).toBe(title);
    expect(text(element, '.SliderCard-description')).toContain(description);
  });

  it('shows nothing without invoices; its button opens the payments page, then asks for a refresh', async () => {
    await setUp({ sexe: 'F' });
    const fixture = TestBed.createComponent(AlerteFacturesAPayerComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('slider-card')).toBeNull();
    let refreshed = 0;
    fixture.componentInstance.refreshFactures.subscribe(() => refreshed++);
    // The event is emitted inside the promise that the handler returns, so the counter is up to
    // date once this resolves.
    await fixture.componentInstance.ouvrirPaiements();
    expect(open).toHaveBeenCalledWith('/fr/paiement');
    expect(refreshed).toBe(1);
  });
});

describe('the mandate slide', () => {
  // The first label contains a comma of its own, so the three commas expected in the French list
  // are not all separators.
  it('names the lines of the listed companies in order, in the language shown, and opens the bank details', async () => {
    const translate = await setUp();
    const fixture = TestBed.createComponent(AlerteSaisieMandatComponent);
    fixture.componentRef.setInput('alerteMandatSocietes', ['RNV', 'RVI']);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(text(element, '.SliderCard-title')).toBe('Mettre à jour vos coordonnées bancaires');
    expect(text(element, '.SliderCard-description')).toContain(
      'vos contrats Mobilité, Habitation et Quotidien, Epargne et Retraite.',
    );
    // The input stays the same here; the text changes only because the joining pipe is impure and
    // marks the view for checking. The English catalogue has no title for this card, so only the
    // description is compared.
    await firstValueFrom(translate.use('en'));
    fixture.detectChanges();
    expect(text(element, '.SliderCard-description')).toBe(
      'A direct debit on your Mobility, Home and Lifestyle, Savings and Pensions policies.',
    );
    fixture.componentInstance.ouvrirCoordonneesBancaires();
    expect(addEvent).toHaveBeenCalledWith(GtmEventKey.Dashboard_Slider_CoordonneesBancaires);
    // Fixes the number behind `ProfilSection.CompteBancaire`, which is the value handed to the
    // portal.
    expect(open).toHaveBeenCalledWith('/fr/informations-personnelles', { tab: 2 });
  });
});

describe('the social-security slide', () => {
  it("opens the profile's health tab", async () => {
    await setUp();
    const fixture = TestBed.createComponent(AlerteSaisieSecuriteSocialeComponent);
    fixture.detectChanges();
    await fixture.componentInstance.ouvrirProfilSante();
    expect(addEvent).toHaveBeenCalledWith(GtmEventKey.Dashboard_Slider_SecuriteSociale);
    expect(push).toHaveBeenCalledWith('profil/AfficherProfilComponent', { selectedTab: 'info.sante.tab.title' });
  });
});
