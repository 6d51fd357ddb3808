/*
 * Opens the risk list modal with hand-made vehicle records and compares the rendered rows with the
 * expected picture, alternative text and two lines. It covers the filtering of one risk type,
 * incomplete records, an empty list and closing. The logo lookup is the `LogoService` itself, with
 * picture addresses built on the test images address.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpSituationServices, TEST_IMAGES } from '../../data-access/testing/details-contrat-test-bed';
import { LogoService } from '../../logos/logo.service';
import { RisqueAttributes, RisqueRecord } from '../../model/risque.record';
import { DetailsContratModalService } from '../details-contrat-modal.service';
import { ModalRisquesComponent } from './modal-risques.component';

/**
 * The given attributes are spread last and may replace the default car type. `typeRisque` is then
 * replaced as a whole, not merged, so a test must pass both code and label.
 */
const vehicle = (id: number, attributes: RisqueAttributes): RisqueRecord => ({
  type: 'risques',
  id: `40020002-1-${id}`,
  attributes: { typeRisque: { code: 'VLUXE', label: 'Voiture' }, ...attributes },
});

function open(risques: RisqueRecord[]): HTMLElement {
  setUpSituationServices([LogoService, DetailsContratModalService]);
  TestBed.inject(DetailsContratModalService).showAsComponent(ModalRisquesComponent, {
    risques,
    codeFamilleProduit: 'ALUX',
  });
  TestBed.inject(ApplicationRef).tick();
  return document.querySelector('modal-component') as HTMLElement;
}

afterEach(() => {
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('risk list modal', () => {
  it('shows one row per risk: brand picture, brand and plate, brand and model', () => {
    const host = open([
      vehicle(1, { marque: 'RENAULT', plaque: 'TV-2001', modele: 'Clio' }),
      vehicle(2, { marque: 'FORD', modele: '.' }),
      vehicle(3, { plaque: 'TV-2003', modele: '' }),
      vehicle(4, { marque: 'NOBRAND', plaque: 'TV-2004' }),
    ]);
    // A missing image or attribute becomes null, so each row can be compared as a plain list.
    const rows = [...host.querySelectorAll('.risques-row')].map((row) => [
      row.querySelector('img')?.getAttribute('src') ?? null,
      row.querySelector('img')?.getAttribute('alt') ?? null,
      row.querySelector('.risques-first-line')!.textContent,
      row.querySelector('.risques-second-line')!.textContent,
    ]);
    // The "." model of the second record is dropped, leaving "FORD". Without a brand, the third
    // row has just its plate and an empty second line. The unknown brand in the fourth keeps its
    // image element, without `src` but with the brand as `alt`.
    expect(rows).toEqual([
      [`${TEST_IMAGES}/images/static/car-brands/renault.svg`, 'RENAULT', 'RENAULT - TV-2001', 'RENAULT Clio'],
      [`${TEST_IMAGES}/images/static/car-brands/ford.svg`, 'FORD', 'FORD', 'FORD'],
      [null, null, 'TV-2003', ''],
      [null, 'NOBRAND', 'NOBRAND - TV-2004', 'NOBRAND'],
    ]);
    expect(host.querySelector('input')!.getAttribute('placeholder')).toBe('Rechercher un véhicule');
  });

  it('leaves the "DPBPR" risks out: only the header and the search field', () => {
    // `onInjectInputs` drops this record before storing the list, so no row is ever built for it.
    const host = open([vehicle(1, { marque: 'FORD', typeRisque: { code: 'DPBPR', label: 'Remorque' } })]);
    expect(host.querySelectorAll('.risques-row').length).toBe(0);
    expect(host.querySelector('input[type="search"]')).not.toBeNull();
    expect(host.querySelector('button[title="fermer"]')).not.toBeNull();
  });

  it('closes through its close button', () => {
    const host = open([]);
    (host.querySelector('button[title="fermer"]') as HTMLElement).click();
    expect(document.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });
});
