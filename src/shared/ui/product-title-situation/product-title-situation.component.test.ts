/*
 * Renders the title for contract situations, life contracts and no contract at all, and compares
 * the resulting spans by class and text. The label service is a stub that returns the product's
 * own label, so whatever else appears in a title comes from the code under test. Translation is
 * real, with a single French entry.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { ProductTitleSituationComponent } from './product-title-situation.component';

/**
 * Builds a situation with the given number of identical risks, because the ' pro' ending depends
 * on how many there are.
 */
const rovan = (risques: number) =>
  new ContractSituation({
    udb: 'AUTO',
    produit: { code: 'M16', label: 'Rovan' },
    risques: Array.from({ length: risques }, () => ({ formule: { code: 'F02' }, package: { label: 'CONFORT' } })),
  });

const vie = new LifeContract({
  id: '1234567890123456',
  attributes: { produit: { libelleCommercial: 'produit.vie.epargne' }, optionDeces: 'CAPITAL PLUS' },
});

async function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ContratService,
        useValue: { getSituationContratLibelle: (s: ContractSituation) => s.produit?.label ?? '' },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { 'produit.vie.epargne': 'Épargne Vie' });
  // The language must be active before rendering, as the life contract's name is a translation
  // key.
  await firstValueFrom(translate.use('fr'));
  const fixture = TestBed.createComponent(ProductTitleSituationComponent);
  // All inputs are set before the first `detectChanges()`, so the component never renders without
  // them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Pairs of class and text in document order; comparing the whole list also catches a span too
  // many.
  const spans = [...element.querySelectorAll('span')].map((s) => [s.className, s.textContent]);
  return { element, spans };
}

describe('product title', () => {
  it('names a situation with its label and its subtitle in lower case', async () => {
    // The stub returns 'Rovan' and the title adds ' pro' for the single risk; the package label
    // 'CONFORT' comes out as 'confort'.
    const { spans } = await render({ contrat: rovan(1) });
    expect(spans).toEqual([
      ['product-title', 'Rovan pro'],
      ['product-formule', 'confort'],
    ]);
  });

  it('drops " pro" for two risks', async () => {
    const { spans } = await render({ contrat: rovan(2), displaySubtitle: false });
    expect(spans).toEqual([['product-title', 'Rovan']]);
  });

  it('hides the subtitle and keeps the title when asked', async () => {
    const { spans } = await render({ contrat: rovan(1), displaySubtitle: false });
    expect(spans).toEqual([['product-title', 'Rovan pro']]);
  });

  it('uses the dashboard styles on the dashboard', async () => {
    const { spans } = await render({ contrat: rovan(1), isDashboard: true });
    expect(spans).toEqual([
      ['dashboard-title', 'Rovan pro'],
      ['dashboard-subtitle', 'confort'],
    ]);
  });

  it.each([true, false])(
    'names a life contract with its name and option, never a subtitle (dashboard: %s)',
    async (isDashboard) => {
      // `displaySubtitle` is false, yet the option is still expected: the switch hides a
      // situation's subtitle, not a life contract's option. The option also keeps the class
      // 'product-formule' on the dashboard, where only the name changes style.
      const { spans } = await render({ contrat: vie, isDashboard, displaySubtitle: false });
      expect(spans).toEqual([
        [isDashboard ? 'dashboard-title' : 'product-title', 'Épargne Vie'],
        ['product-formule', 'Option Capital Plus'],
      ]);
    },
  );

  it('shows a plain life name unchanged', async () => {
    // 'Pension Plan' has no translation, and ngx-translate gives back a key it does not know, so
    // the name passes through as it is.
    const plain = new LifeContract({ id: '1', attributes: { produit: { libelleCommercial: 'Pension Plan' } } });
    const { spans } = await render({ contrat: plain });
    expect(spans).toEqual([['product-title', 'Pension Plan']]);
  });

  it('shows nothing without a contract', async () => {
    // Without a contract the component works on an empty object, for which the stub's label is an
    // empty string.
    const { element } = await render({ contrat: undefined });
    expect(element.textContent?.trim()).toBe('');
  });
});
