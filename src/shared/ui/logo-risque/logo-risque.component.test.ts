/*
 * Follows the same fallbacks through the rendered `img`: inputs choose the first picture, and
 * simulated load and error events move the choice on. No picture is really fetched, so each test
 * decides which ones fail.
 */
import { TestBed } from '@angular/core/testing';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { LogoRisqueComponent } from './logo-risque.component';

const IMG = 'assets/talvo-material/img/';

function render(contrat: unknown, risque: unknown, imgClasses = '') {
  const fixture = TestBed.createComponent(LogoRisqueComponent);
  // Inputs set here reach `ngOnChanges` at the first `detectChanges()`, which is when the first
  // address is chosen.
  fixture.componentRef.setInput('contrat', contrat);
  fixture.componentRef.setInput('risque', risque);
  fixture.componentRef.setInput('imgClasses', imgClasses);
  fixture.detectChanges();
  const img = (): HTMLImageElement | null => (fixture.nativeElement as HTMLElement).querySelector('img');
  const fire = (type: 'load' | 'error'): void => {
    // The listener runs synchronously during the dispatch and marks the OnPush view for checking;
    // `choice` holds plain fields, so the new address shows only after the `detectChanges()` that
    // follows.
    img()?.dispatchEvent(new Event(type));
    fixture.detectChanges();
  };
  return { fixture, img, fire };
}

describe('risk logo', () => {
  const auto = new ContractSituation({ udb: 'AUTO', produit: { code: 'M16' } });

  it('shows the brand logo with the classes given, then the type and generic pictures as they fail', () => {
    const { img, fire } = render(auto, { marque: 'ALFA ROMEO', codeType: 'VP' }, 'Logo is-round');
    expect(img()?.getAttribute('src')).toBe(`${IMG}auto/alfa-romeo.svg`);
    expect(img()?.className).toBe('Logo is-round');
    fire('error');
    expect(img()?.getAttribute('src')).toBe(`${IMG}vp.svg`);
    fire('error');
    expect(img()?.getAttribute('src')).toBe(`${IMG}vluxe.svg`);
    fire('error');
    expect(img()).toBeNull();
  });

  it('clears the tried type after a good load, so that a later failure starts with the type again', () => {
    const { fixture, img, fire } = render(auto, { marque: 'BMW', codeType: 'VP' });
    fire('error');
    expect(img()?.getAttribute('src')).toBe(`${IMG}vp.svg`);
    expect(fixture.componentInstance.choice.typeIconTried).toBe(true);
    fire('load');
    expect(fixture.componentInstance.choice.typeIconTried).toBe(false);

    // Only the risk changes; the contract set earlier stays, and `ngOnChanges` starts again with
    // both.
    fixture.componentRef.setInput('risque', { marque: 'AUDI', codeType: 'BREAK' });
    fixture.detectChanges();
    expect(img()?.getAttribute('src')).toBe(`${IMG}auto/audi.svg`);
    fire('error');
    expect(img()?.getAttribute('src')).toBe(`${IMG}break.svg`);
  });

  it('shows the building picture of a boat building at once', () => {
    const bpl = new ContractSituation({ udb: 'HABITATION', produit: { code: 'BPL' } });
    const { img } = render(bpl, { typeRisque: { code: 'HANGAR' } });
    // A building has no brand logo, so `start` goes straight to the type. 'HANGAR' gives
    // 'hangar.svg' without the 'kalmet-' prefix of ordinary homes, which shows that the contract
    // counted as a boat building.
    expect(img()?.getAttribute('src')).toBe(`${IMG}hangar.svg`);
  });

  it('shows no picture for another line of business', () => {
    const { img } = render(new ContractSituation({ udb: 'SANTE' }), { marque: 'HONDA' });
    expect(img()).toBeNull();
  });
});
