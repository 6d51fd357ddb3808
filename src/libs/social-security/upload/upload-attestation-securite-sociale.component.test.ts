/*
 * Drives the upload modal through its public fields, its rendered buttons and a testing HTTP back
 * end. Each test calls `open`, which builds a new test bed and collects what `closedWithResult`
 * emits in `results`. A submitted command is then answered by hand through `http`, and the check
 * after the test fails on a request nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ADHESION, securiteSocialeTestBed } from '../testing/securite-sociale-test-bed';
import { TransmissionNoemie } from './transmission-noemie';
import { UploadAttestationResult } from './upload-attestation-result';
import { UploadAttestationSecuriteSocialeComponent } from './upload-attestation-securite-sociale.component';

describe('the upload modal', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<UploadAttestationSecuriteSocialeComponent>;
  let modal: UploadAttestationSecuriteSocialeComponent;
  let results: UploadAttestationResult[];

  // Inputs are set before the first `detectChanges`, because `ngOnInit` reads `flagNoemie` once to
  // choose the starting option.
  function open(flagNoemie: boolean | undefined): void {
    ({ http } = securiteSocialeTestBed());
    fixture = TestBed.createComponent(UploadAttestationSecuriteSocialeComponent);
    modal = fixture.componentInstance;
    fixture.componentRef.setInput('numeroPersonneConcernee', '42');
    fixture.componentRef.setInput('numeroPersonneConnectee', '7');
    fixture.componentRef.setInput('flagNoemie', flagNoemie);
    results = [];
    // An output does not replay, so the subscription must exist before a test triggers a close or
    // a submit.
    modal.closedWithResult.subscribe((r) => results.push(r));
    fixture.detectChanges();
  }

  afterEach(async () => {
    await fixture.whenStable();
    // This is what proves that closing and cancelling send nothing: a request left unclaimed fails
    // the test.
    http.verify();
  });

  it.each([
    [true, TransmissionNoemie.OUI],
    [false, TransmissionNoemie.NON],
    [undefined, TransmissionNoemie.NON],
  ])('with a latest flag %s starts on %s, and shows one tick later', async (flag, choice) => {
    open(flag);
    expect(modal.transmissionNoemie).toBe(choice);
    expect(modal.isOpen).toBe(false);
    // Lets the zero-delay timer set in `ngAfterViewInit` run; until then `isOpen` is false.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modal.isOpen).toBe(true);
  });

  it.each<[string, TransmissionNoemie, string[], object, boolean]>([
    [
      '"Non" sends no file id and a false flag',
      TransmissionNoemie.NON,
      [],
      { numeroPersonneConnectee: '7', numeroPersonneConcernee: '42', flagNoemie: false, origine: 'ZAVOVOR' },
      false,
    ],
    [
      '"Oui" sends the one uploaded id and a true flag',
      TransmissionNoemie.OUI,
      ['file-1'],
      {
        numeroPersonneConnectee: '7',
        numeroPersonneConcernee: '42',
        idFileTransfer: 'file-1',
        flagNoemie: true,
        origine: 'ZAVOVOR',
      },
      true,
    ],
  ])('%s; "upload" carries the answer, not the choice', (_case, choice, files, body, chosen) => {
    open(undefined);
    modal.transmissionNoemie = choice;
    modal.filesCompact = files;
    modal.conditionsLegales = true;
    expect(modal.isDisable()).toBe(false);
    modal.mettreAJourSecuriteSociale();
    // The second press returns early because `isSending` is already true; a second request would
    // make `expectOne` fail.
    modal.mettreAJourSecuriteSociale();
    const request = http.expectOne(ADHESION);
    expect(request.request.body).toEqual(body);
    // `toEqual` ignores keys whose value is undefined and the order of keys, so this also catches
    // an `idFileTransfer: undefined` in the "Non" body.
    expect(Object.keys(request.request.body)).toEqual(Object.keys(body));
    // The answer carries the opposite of the flag sent, so a result built from the choice would
    // fail below.
    request.flush({
      data: {
        attributes: {
          flagNoemie: !chosen,
          documentTransfer: { href: 'https://d.test/f?x=1' },
          dateCreation: '2026-12-02',
        },
      },
    });
    expect(results).toEqual([
      { kind: 'upload', url: 'https://d.test/f?x=1', flagNoemie: !chosen, dateTransfere: '2026-12-02' },
    ]);
  });

  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed command', (r) => r.flush({}, { status: 502, statusText: 'Bad Gateway' })],
    ['an answer without data', (r) => r.flush({ meta: {} })],
  ])('%s gives "error"', (_case, answer) => {
    open(false);
    // A false flag starts on "Non", which needs no upload, so accepting the conditions is enough
    // to enable the submit.
    modal.conditionsLegales = true;
    modal.mettreAJourSecuriteSociale();
    answer(http.expectOne(ADHESION));
    expect(results).toEqual([{ kind: 'error' }]);
  });

  it('closes and cancels with "empty", sending nothing', () => {
    open(true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    (element.querySelector('button[title="fermer"]') as HTMLButtonElement).click();
    // The modal does not remove itself on the first click, so the same instance can emit "empty" a
    // second time.
    (element.querySelector('.button--light') as HTMLButtonElement).click();
    expect(results).toEqual([{ kind: 'empty' }, { kind: 'empty' }]);
  });

  it('offers "Oui" then "Non" as a radio group, the choice marked', () => {
    open(false);
    fixture.detectChanges();
    const radios = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="radio"]')];
    expect(radios.map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked')])).toEqual([
      ['Oui', 'false'],
      ['Non', 'true'],
    ]);
    (radios[0] as HTMLButtonElement).click();
    fixture.detectChanges();
    // The same two elements are read again: the click's listener marks the OnPush view dirty and
    // the refresh updates their attributes in place.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });
});
