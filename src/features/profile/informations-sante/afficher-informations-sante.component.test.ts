/*
 * Renders the health page for several client records and compares its visible texts in document
 * order. The certificate panel is replaced by a stub that prints its inputs, so the values bound
 * to it can be read as text. render publishes the client before it creates the component, then
 * returns a function that redraws and reads again.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { Client } from '../../../core/client/client';
import { ClientRecord } from '../../../core/client/client-record';
import { AppService } from '../../../core/state/app.service';
import { AfficherInformationsSanteComponent } from './afficher-informations-sante.component';
import { SecuriteSocialePipe } from './securite-sociale.pipe';

/**
 * The selector and input names must match those the page's template uses, or the bindings would
 * not reach the stub.
 */
@Component({
  selector: 'lib-securite-sociale',
  template: 'certificats {{ source() }} {{ numeroPersonneConcernee() }} {{ numeroPersonneConnectee() }}',
})
class CertificatsStub {
  readonly source = input('');
  readonly numeroPersonneConcernee = input('');
  readonly numeroPersonneConnectee = input('');
}

function render(record: ClientRecord) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fr' })] });
  // "set" replaces the whole imports list, so the pipes the template needs are named again beside
  // the stub.
  TestBed.overrideComponent(AfficherInformationsSanteComponent, {
    set: { imports: [TranslatePipe, SecuriteSocialePipe, CertificatsStub] },
  });
  // The record is spread last, so a row could override the default number.
  TestBed.inject(AppService).setClient(new Client({ numero: 100200, ...record }));
  const fixture = TestBed.createComponent(AfficherInformationsSanteComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return () => {
    fixture.detectChanges();
    // No translations are loaded, so headings appear as their keys.
    return [...element.querySelectorAll('h2, dd, lib-securite-sociale')].map((node) => node.textContent?.trim() ?? '');
  };
}

const FRANCE = { pays: 'F' };

describe('health information', () => {
  // Residence decides the French part, while a Luxembourg number shows wherever there is one. A
  // French resident with only the number "1985" thus gets that pair, then the French heading and
  // the panel with no French value between them.
  it.each([
    [
      'a Luxembourg resident with both numbers',
      {
        adresseResidence: { pays: 'L' },
        securitesSociales: { LU: { matriculeSocial: '1985031512345' }, FR: { matriculeSocial: '285037512345678' } },
      },
      ['info.sante.votre.numero.cns', '1985031512345'],
    ],
    [
      'a French resident with a French number',
      { adresseResidence: FRANCE, securitesSociales: { FR: { matriculeSocial: '285037512345678' } } },
      ['info.sante.votre.securite.sociale.fr', '2 85 03 75 123 456 78', 'certificats wz 100200 100200'],
    ],
    [
      'a French resident without a French number',
      { adresseResidence: FRANCE, securitesSociales: { FR: { matriculeSocial: '' } } },
      ['info.sante.votre.securite.sociale.fr', 'certificats wz 100200 100200'],
    ],
    [
      'a French resident with a Luxembourg number',
      { adresseResidence: FRANCE, securitesSociales: { LU: { matriculeSocial: '1985' } } },
      ['info.sante.votre.numero.cns', '1985', 'info.sante.votre.securite.sociale.fr', 'certificats wz 100200 100200'],
    ],
    ['a client with neither', { adresseResidence: { pays: 'L' } }, []],
  ] as [string, ClientRecord, string[]][])('%s', (_, record, shown) => {
    expect(render(record)()).toEqual(shown);
  });

  it('follows a client published later by the app state', () => {
    const drawn = render({ adresseResidence: { pays: 'L' } });
    // The empty first reading proves that the texts below come from the client published
    // afterwards, on the same component instance.
    expect(drawn()).toEqual([]);
    TestBed.inject(AppService).setClient(
      new Client({
        numero: 100200,
        adresseResidence: { pays: 'L' },
        securitesSociales: { LU: { matriculeSocial: '1985' } },
      }),
    );
    expect(drawn()).toEqual(['info.sante.votre.numero.cns', '1985']);
  });
});
