/*
 * Renders the slider card through TestBed and checks both its DOM and its outputs. Each case
 * passes a set of inputs to render, which waits until the card is stable and returns the host
 * element with a log of emitted outputs. The cases then query the element by CSS class, click, and
 * compare the log.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SliderCardComponent } from './slider-card.component';

async function render(inputs: Record<string, unknown>) {
  // The card imports TranslatePipe, which injects the translate service, so the provider has to be
  // registered before the component is created.
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(SliderCardComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // Inputs are set before the first detectChanges, so the first drawing already has them; an
    // input left out keeps its default, such as false for canClose.
    fixture.componentRef.setInput(name, value);
  }
  // Both outputs write to one array in order of emission. Comparing the whole array therefore also
  // proves that the other output stayed silent and that nothing was emitted twice.
  const emitted: string[] = [];
  fixture.componentInstance.action.subscribe(() => emitted.push('action'));
  fixture.componentInstance.close.subscribe(() => emitted.push('close'));
  fixture.detectChanges();
  await fixture.whenStable();
  return { element: fixture.nativeElement as HTMLElement, emitted };
}

describe('slider card', () => {
  it('shows the title, the text with its markup, the action and the illustration', async () => {
    const { element, emitted } = await render({
      title: 'Mandat manquant',
      description: 'Signez votre <strong>mandat</strong><script>alert(1)</script>',
      buttonTxt: 'Signer',
      imgSrc: 'assets/illustration.svg',
    });
    expect(element.querySelector('.SliderCard-title')?.textContent).toBe('Mandat manquant');
    const description = element.querySelector('.SliderCard-description') as HTMLElement;
    expect(description.querySelector('strong')?.textContent).toBe('mandat');
    // The check reads innerHTML rather than looking for an element, so a script tag left as
    // escaped text would fail it too.
    expect(description.innerHTML).not.toContain('script');
    expect(element.querySelector('.SliderCard-image')?.getAttribute('src')).toBe('assets/illustration.svg');
    // canClose was not passed, and its default of false leaves the close icon out.
    expect(element.querySelector('.SliderCard-close')).toBeNull();

    const button = element.querySelector('ion-button.SliderCard-action') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Signer');
    button.click();
    expect(emitted).toEqual(['action']);
  });

  it('emits close, and not action, from its close icon', async () => {
    const { element, emitted } = await render({ title: 'Avis client', canClose: true, buttonTxt: 'Donner mon avis' });
    const close = element.querySelector('.SliderCard-close') as HTMLElement;
    expect(close.querySelector('.mi-close')).not.toBeNull();
    close.click();
    expect(emitted).toEqual(['close']);
  });

  it('shows neither button nor illustration when none is given', async () => {
    const { element } = await render({ title: 'Certificats' });
    expect(element.querySelector('ion-button')).toBeNull();
    expect(element.querySelector('img')).toBeNull();
  });
});
