/*
 * Runs the real sender service against stubbed neighbours and looks at the declaration it would
 * post. `setUp` builds the module and returns two records, the posted bodies and the names of the
 * uploaded files, which the tests compare with the input. The cases cover a risk with an address,
 * one with an insured person only, the naming and order of files, and the failures after which
 * nothing may be posted.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { Client } from '../../../core/client/client';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { ListeIntermediaires } from '../../../core/intermediaire/liste-intermediaires';
import { AppService } from '../../../core/state/app.service';
import { AccountService } from '../../../session/login/account.service';
import { AttachedFile, AttachedFileType } from '../../../shared/attachments/attached-file';
import { FileService } from '../../../shared/file-transfer/file.service';
import { DeclarationSinistreIard } from '../data/sinistre-iard';
import { SinistresIardService } from '../data/sinistres-iard.service';
import { DeclarationSenderService } from './declaration-sender.service';

/**
 * The agency is a number here and the text "3210" in the contract below, so the look-up has to
 * match across the two types.
 */
const intermediaire = {
  agence: 3210,
  nom: 'AGENCE CAMILLE MARTIN',
  mail: 'agence.martin@talvo.local',
  telephone: '+352 26 00 00',
  adresse: { numero: '12', rue: 'rue du marché', codePostal: '1234', localite: 'lindenville' },
};

/**
 * Each call has its own records and configures the test module anew. With `fichierEchoue` the
 * upload of the file named "2" fails and the others succeed.
 */
function setUp({ fichierEchoue = false } = {}) {
  const posted: DeclarationSinistreIard[] = [];
  const sent: string[] = [];
  // One name in capitals and one in small letters, so that the expected "Demo" and "Camille" show
  // both being recased.
  const client = new Client({ numero: 100200, nom: 'DEMO', prenom: 'camille' });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      {
        provide: AppService,
        useValue: { getClient: () => client, intermediaires: new ListeIntermediaires([intermediaire]) },
      },
      { provide: AccountService, useValue: { account: { email: 'demo@talvo.local' } } },
      {
        provide: AdresseService,
        useValue: {
          getAddress: () => of({ numeroRue: '5', rue: 'RUE DU PARC', codePostal: '4123', localite: 'ESCH' }),
          // The prefix proves that the posted address went through `formatAddress` and was not put
          // together elsewhere.
          formatAddress: (a: { rue: string }) => `formatted ${a.rue}`,
        },
      },
      {
        provide: ClientService,
        useValue: { getPerson: () => of({ prenom: 'JEAN', nomUsuel: 'DUPONT', dateDeNaissance: '1990-04-02' }) },
      },
      { provide: ContratService, useValue: { getSituationContratLibelle: () => 'produit.hl19' } },
      {
        provide: FileService,
        useValue: {
          sendPhoto: (p: { name: string; type: string }) => {
            // Recorded before the outcome is chosen, so a failing upload is listed too.
            sent.push(`${p.name}.${p.type}`);
            return fichierEchoue && p.name === '2' ? throwError(() => new Error('503')) : of([{ id: `f-${p.name}` }]);
          },
        },
      },
      {
        provide: SinistresIardService,
        useValue: {
          declareSinistre: (d: DeclarationSinistreIard) => {
            posted.push(d);
            return of(null);
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both catalogues hold the same keys with different texts and English is in use, so a French
  // label in the body can only come from the explicit request for French.
  translate.setTranslation('fr', { 'produit.hl19': 'Habitation HL19', Confort: 'Confort plus' });
  translate.setTranslation('en', { 'produit.hl19': 'Home HL19', Confort: 'Comfort' });
  translate.use('en');
  return { service: TestBed.inject(DeclarationSenderService), posted, sent };
}

/**
 * Without additions the risk has neither an address nor an insured person; each test passes in the
 * fields it needs.
 */
const saisie = (risque: Record<string, unknown>) => ({
  contrat: new ContractSituation({
    numeroPolice: 40010002,
    udb: 'HABITATION',
    intermediaire: '3210',
    produit: { code: 'HL19' },
  }),
  risque: { package: { label: 'Confort' }, ...risque },
  dateSinistre: '2026-12-20',
  description: 'Dégât',
  lieuSurvenance: '',
  donneesContact: {
    email: 'demo@talvo.local',
    telephone: '+352 621',
    contactMethod: 'Email',
    isEmailNew: false,
    isTelephoneNew: false,
  },
});

const photo = (type: AttachedFileType) => new AttachedFile('file:///x', 'data:;base64,AA', false, '', 'id', 2, type);

describe('a declaration as it is posted', () => {
  it('for a risk with an address: the address on one line, no insured person, French labels in English', async () => {
    const { service, posted } = setUp();
    // The risk has both an address and an insured person, to show that the address wins and
    // `risquePersonne` stays empty.
    await service.send(saisie({ adresse: 'ADR-1001', assure: 100201, plaque: 'ab 1', marque: 'PEUGEOT' }), []);
    expect(posted).toHaveLength(1);
    const body = posted[0];
    // The order of the keys is checked as well. `fichiers` comes last because it is added once the
    // uploads have answered.
    expect(Object.keys(body)).toEqual([
      'nom',
      'prenom',
      'description',
      'dateSinistre',
      'numeroPolice',
      'emailClient',
      'agent',
      'produit',
      'formule',
      'risqueAuto',
      'risquePersonne',
      'donneesContact',
      'adresse',
      'fichiers',
    ]);
    expect(body).toMatchObject({
      nom: 'Demo',
      prenom: 'Camille',
      produit: 'Habitation HL19',
      formule: 'Confort plus',
      adresse: 'formatted RUE DU PARC',
      risquePersonne: {},
      fichiers: [],
      agent: {
        email: 'agence.martin@talvo.local',
        nom: 'Agence Camille Martin',
        agence: 3210,
        adresse: '12, Rue Du Marché<BR/>1234 Lindenville',
      },
      risqueAuto: { lieuSurvenance: '', isConducteur: true, immatriculation: 'ab 1', marque: 'Peugeot' },
    });
    // The risk names no model, so `modele` is undefined and the JSON leaves it out.
    expect(JSON.parse(JSON.stringify(body.risqueAuto))).toEqual({
      lieuSurvenance: '',
      isConducteur: true,
      immatriculation: 'ab 1',
      marque: 'Peugeot',
    });
  });

  it('for a risk with an insured person only: an empty address and the person', async () => {
    const { service, posted } = setUp();
    await service.send(saisie({ assure: 100201 }), []);
    expect(posted[0]).toMatchObject({
      adresse: '',
      risquePersonne: { prenomRisquePersonne: 'Jean', nomRisquePersonne: 'Dupont', ddnRisquePersonne: '1990-04-02' },
    });
  });

  it('names unnamed files by their place in the basket and sends their answers in that order', async () => {
    const { service, posted, sent } = setUp();
    await service.send(saisie({}), [
      photo(AttachedFileType.JPEG),
      photo(AttachedFileType.JPEG),
      photo(AttachedFileType.PDF),
    ]);
    // The number is the place in the whole basket, not within a type: the only PDF is third and
    // becomes "3.pdf".
    expect(sent).toEqual(['1.jpeg', '2.jpeg', '3.pdf']);
    // Each upload answers with a list of one entry; the lists are joined into a single one.
    expect(posted[0].fichiers).toEqual([{ id: 'f-1' }, { id: 'f-2' }, { id: 'f-3' }]);
  });

  it('posts nothing when a file fails, or when the agency is not among the intermediaries', async () => {
    const failing = setUp({ fichierEchoue: true });
    await expect(
      failing.service.send(saisie({}), [photo(AttachedFileType.JPEG), photo(AttachedFileType.JPEG)]),
    ).rejects.toThrow();
    expect(failing.posted).toEqual([]);
    // `setUp` has already injected from the first module, and a used module cannot be configured
    // again without this reset.
    TestBed.resetTestingModule();
    const { service, posted } = setUp();
    const sansAgence = saisie({});
    // No intermediary has this agency, so the send is refused before any upload or post.
    sansAgence.contrat.intermediaire = '9999';
    await expect(service.send(sansAgence, [])).rejects.toThrow('Impossible to submit the claim');
    expect(posted).toEqual([]);
  });
});
