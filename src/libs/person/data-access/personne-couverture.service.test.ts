/*
 * Checks how cover entries are counted, labelled and classed, and which address opens a contract.
 * A new service is injected before each test, with a fixed configuration and a fake browser in
 * place of the system one.
 */
import { TestBed } from '@angular/core/testing';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { CouvertureUdb } from './personne';
import { PersonneConfiguration } from './personne-configuration';
import { PersonneCouvertureService } from './personne-couverture.service';

/**
 * Builds the least an entry needs here: a risk code, a state code and a number of covered risks.
 */
const entry = (udb: string, etat: string, nombre: number): CouvertureUdb => ({
  risque: { code: udb },
  situationClient: { etat: { code: etat }, nombreRisqueCouverts: nombre },
});

let service: PersonneCouvertureService;
const open = vi.fn(async () => undefined);

beforeEach(() => {
  // The mock is shared by the whole file, so its recorded calls are wiped before each test.
  open.mockClear();
  TestBed.configureTestingModule({
    providers: [
      PersonneCouvertureService,
      { provide: PersonneConfiguration, useValue: PersonneConfiguration.of('v1/personnes', 'https://kwo.test') },
      { provide: SYSTEM_BROWSER, useValue: { open } },
    ],
  });
  service = TestBed.inject(PersonneCouvertureService);
});

describe('cover of a client', () => {
  // VIE has no situation and must be passed over without an error; the others add up to 2 + 0 + 1
  // = 3.
  const entries = [
    entry('AUTO', '3', 2),
    entry('HABITATION', '2', 0),
    { risque: { code: 'VIE' } },
    entry('SANTE', '3', 1),
  ];

  it('counts the covered risks of the entries that have a situation', () => {
    expect(service.getUdbsDetail(entries, 'HABITATION')).toBe(entries[1]);
    expect(service.getUdbsDetail(entries, 'RC')).toBeUndefined();
    expect(service.getCoversNumber(entries)).toBe(3);
    expect(service.hasCover(entries)).toBe(true);
    expect(service.getCoverLabelOthers(entries)).toBe(3);
  });

  // Each row is a list of arguments, hence the extra brackets: the second passes an empty list and
  // the third null.
  it.each([[[entry('AUTO', '2', 0), entry('VIE', '0', 0)]], [[]], [null]])('of %j covers nothing', (none) => {
    expect(service.hasCover(none)).toBe(false);
    expect(service.getCoverLabelOthers(none)).toBe(0);
  });

  // The count is the label only in state '3'. State '0' reads 'NC', and the unlisted state '9'
  // reads '0' despite its count of 1 while being neither "not coverable" nor "no cover". A missing
  // entry is treated like state '2'.
  it.each<[CouvertureUdb | undefined, string, boolean, boolean]>([
    [entry('AUTO', '3', 2), '2', false, false],
    [entry('AUTO', '2', 0), '0', false, true],
    [entry('AUTO', '0', 0), 'NC', true, false],
    [entry('AUTO', '9', 1), '0', false, false],
    [undefined, '0', false, true],
  ])('entry %j: label %j, not coverable %s, no cover %s', (e, label, notCoverable, noCover) => {
    expect(service.getCoverLabel(e)).toBe(label);
    expect(service.isNotCoverable(e)).toBe(notCoverable);
    expect(service.hasNoCover(e)).toBe(noCover);
  });

  it('opens a contract in the agent back office', async () => {
    await service.goToContract('40010001');
    expect(open).toHaveBeenCalledWith('https://kwo.test/consult/40010001/contrat');
  });
});
