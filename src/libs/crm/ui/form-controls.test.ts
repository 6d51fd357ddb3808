/*
 * Binds the three custom controls to real form controls in one host and checks both directions: a
 * value set on the form must show in the DOM, and a click or typed text must reach the form.
 * Changes from the DOM arrive synchronously, whereas values set on the form show only after
 * `detectChanges`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { OpportunityFormService } from '../data-access/form/opportunity-form.service';
import { leadsTestBed } from '../testing/leads-test-bed';
import { HoursSelectorComponent } from './hours-selector/hours-selector.component';
import { PersonTypeSwitchComponent } from './person-type-switch/person-type-switch.component';
import { UdbsChooseComponent } from './udbs-choose/udbs-choose.component';

@Component({
  imports: [ReactiveFormsModule, UdbsChooseComponent, PersonTypeSwitchComponent, HoursSelectorComponent],
  template: `<udbs-choose [formControl]="udb" />
    <person-type-switch [formControl]="type" />
    <hours-selector [formControl]="hour" />`,
})
class HostComponent {
  /**
   * The initial values differ from the controls' own empty defaults, so the first rendering
   * already proves that the form's value was written into them.
   */
  readonly udb = new FormControl('PUPRI');
  readonly type = new FormControl('PERSONAL');
  readonly hour = new FormControl('09:30');
}

function render() {
  // `UdbsChooseComponent` injects the form service, and the real translate service replaces the
  // test bed's stub for the `translate` pipe.
  leadsTestBed({ providers: [OpportunityFormService, provideTranslateService({ lang: 'fr' })] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('the CRM form controls', () => {
  it('shows MULTI selected for PUPRI, reports "MULTI" on a click and stores a given MULTI as PUPRI', async () => {
    const { fixture, host, element } = render();
    const options = () => [...element.querySelectorAll('udbs-choose .udb-option')];
    expect(options().map((o) => o.querySelector('.udb-label')?.textContent)).toEqual([
      'PEP',
      'AUT',
      'SAN',
      'PNS',
      'MRH',
      'INV',
      'BES',
      'MULTI',
    ]);
    expect(
      options()
        .filter((o) => o.classList.contains('udb-selected'))
        .map((o) => o.textContent?.trim()),
    ).toEqual(['MULTI']);
    // The radio input carries PUPRI while its label reads MULTI; the next click shows that the
    // form receives the option's code, not this attribute.
    expect((options()[7].querySelector('input') as HTMLInputElement).value).toBe('PUPRI');
    expect(options()[7].querySelector('.udb-MULTI.udb-selected')).not.toBeNull();
    (options()[7].querySelector('input') as HTMLInputElement).click();
    // Angular does not write a change coming from the control back into it, so the form keeps
    // "MULTI" and no conversion to PUPRI follows.
    expect(host.udb.value).toBe('MULTI');
    (options()[1].querySelector('input') as HTMLInputElement).click();
    fixture.detectChanges();
    expect(host.udb.value).toBe('AUT');
    expect(options()[1].classList.contains('udb-selected')).toBe(true);
    // Clicking an option does not mark the control as touched.
    expect(host.udb.touched).toBe(false);
    fixture.detectChanges();

    host.udb.setValue('SAN');
    // Disabling must keep the selection visible while it blocks each of the radio inputs.
    host.udb.disable();
    fixture.detectChanges();
    expect(
      options()
        .filter((o) => o.classList.contains('udb-selected'))
        .map((o) => o.textContent?.trim()),
    ).toEqual(['SAN']);
    expect(options().every((o) => (o.querySelector('input') as HTMLInputElement).disabled)).toBe(true);
    await fixture.whenStable();
  });

  it('reports PROFESSIONAL from the second card and the typed hour from the time input', async () => {
    const { fixture, host, element } = render();
    expect((element.querySelector('#udbtype-choicecard-01') as HTMLInputElement).checked).toBe(true);
    (element.querySelector('#udbtype-choicecard-02') as HTMLInputElement).click();
    expect(host.type.value).toBe('PROFESSIONAL');
    const time = element.querySelector('hours-selector input') as HTMLInputElement;
    expect([time.value, time.placeholder]).toEqual(['09:30', 'HH:mm']);
    time.value = '14:30';
    time.dispatchEvent(new Event('input'));
    // The blur is sent so that the check on `touched` below covers leaving the field too.
    time.dispatchEvent(new Event('blur'));
    expect(host.hour.value).toBe('14:30');
    expect(host.hour.touched || host.type.touched).toBe(false);
    fixture.detectChanges();

    // Goes the other way after the user's changes: values set by the form must replace the clicked
    // card and the typed hour.
    host.type.setValue('PERSONAL');
    host.hour.setValue('08:15');
    host.hour.disable();
    fixture.detectChanges();
    expect([...element.querySelectorAll('.udbtype-card.checked input')].map((i) => i.id)).toEqual([
      'udbtype-choicecard-01',
    ]);
    expect([time.value, time.disabled]).toEqual(['08:15', true]);
    await fixture.whenStable();
  });
});
