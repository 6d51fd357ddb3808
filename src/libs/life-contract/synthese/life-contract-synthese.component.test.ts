/*
 * Follows one synthesis through its first load and a reload after a language change, with HTTP
 * answers given by hand. Each load asks for the contract and then for the holder it names. The
 * view is read after a timer turn and a change detection, because data$ delays its values.
 */
import { TestBed } from '@angular/core/testing';
import { lifePanelsTestBed } from '../testing/life-panels-test-bed';
import { LifeContractSyntheseComponent } from './life-contract-synthese.component';

const CONTRACT = 'v1/vie/contrats/V-1?include=documents';
const HOLDER = 'v1/personnes-ref/personnes/7';
/**
 * The holder number 7 leads to the HOLDER request. Name and label vary, so the two loads can be
 * told apart on screen.
 */
const answer = (libelleCommercial: string, label: string) => ({
  data: {
    id: '1',
    type: 'urn:api:vie:contrat',
    attributes: {
      numeroContrat: 'V-1',
      preneur: 7,
      produit: { libelleCommercial },
      situationDuContrat: { status: { code: '1', label } },
    },
  },
});
const holder = { data: { attributes: { numeroPersonne: 7, nom: 'Dupont' } } };

/** The synthesis hands its data on after a zero-length timer: this waits past it. */
const nextTimer = () => new Promise((resolve) => setTimeout(resolve));

describe('the life contract synthesis', () => {
  it('draws the header and the grid once the contract has come, and the loader while the next language loads', async () => {
    const { http, translate } = lifePanelsTestBed();
    const fixture = TestBed.createComponent(LifeContractSyntheseComponent);
    const host = fixture.nativeElement as HTMLElement;
    const drawn = () => ({
      loader: host.querySelector('loader') !== null,
      name: host.querySelector('.synthese-name')?.textContent?.trim(),
      status: host.querySelector('.synthese-status dd')?.textContent,
      cells: [...host.querySelectorAll('.synthese-cell')].map((cell) => [
        cell.getAttribute('data-panel'),
        cell.className,
      ]),
    });
    fixture.componentRef.setInput('contractNumber', 'V-1');
    fixture.detectChanges();
    http.expectOne(CONTRACT).flush(answer('PRÉVOYANCE PLUS', 'En cours'));
    // This request exists only once the contract has been answered, so the two flushes cannot be
    // swapped.
    http.expectOne(HOLDER).flush(holder);
    await nextTimer();
    fixture.detectChanges();
    const shown = {
      loader: false,
      name: 'Prévoyance Plus',
      status: 'En cours',
      // No insured list: the insured panel counts one person.
      cells: [
        ['preneur', 'GridFlex-col-12 GridFlex-col-md-6 GridFlex-col-sm-6 synthese-cell'],
        ['assure', 'GridFlex-col-12 GridFlex-col-md-6 GridFlex-col-sm-6 synthese-cell'],
      ],
    };
    expect(drawn()).toEqual(shown);

    translate.use('en');
    // The language change sends the new request at once; it stays unanswered here to hold the
    // loader on screen.
    const reload = http.expectOne(CONTRACT);
    await nextTimer();
    fixture.detectChanges();
    expect(drawn()).toEqual({ loader: true, name: undefined, status: undefined, cells: [] });

    reload.flush(answer('PRÉVOYANCE PLUS EN', 'In force'));
    http.expectOne(HOLDER).flush(holder);
    await nextTimer();
    fixture.detectChanges();
    // The title-case pipe also turns the trailing "EN" into "En".
    expect(drawn()).toEqual({ ...shown, name: 'Prévoyance Plus En', status: 'In force' });
    http.verify();
  });
});
