/*
 * Tests the mapper in both directions: raw resources to unified contracts, and unified contracts
 * back to the data of the header. `situation` builds the raw resource whose product, risk type and
 * other attributes the cases vary. The catalogue, dates and contract rules are the real ones, so a
 * change in their tables can alter the results expected here.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { UnifiedContractMapperService } from './unified-contract-mapper.service';

const MORALE = 'urn:api:referentiel:personnes:view:personne-morale-agent';
const PHYSICAL = 'urn:api:referentiel:personnes:view:personne-physique-client';
const SITUATION = 'urn:api:contrats:situation:vue:client';

/**
 * `preneur` and the insured person are both 7, and the joker code is a number. `extra` is spread
 * last, so a `risques` in it replaces the whole list, including the risk type passed as second
 * argument.
 */
function situation(produit: string, typeRisque: string, extra: Record<string, unknown> = {}) {
  return {
    id: '42-1',
    type: 'urn:api:contrats:situation',
    attributes: {
      _kind: SITUATION,
      preneur: 7,
      numeroPolice: 42,
      dateEffet: '2024-03-10T23:30:00Z',
      produit: { code: produit, label: 'Produit X' },
      etatContrat: { code: 'V', label: 'En vigueur' },
      risques: [{ _kind: 'urn:api:contrats:risque', typeRisque: { code: typeRisque }, assure: 7, joker: { code: 3 } }],
      ...extra,
    },
  };
}

describe('UnifiedContractMapperService', () => {
  // Injected at each call, because the test module is configured anew before every test and does
  // not exist yet when this line runs.
  const mapper = () => TestBed.inject(UnifiedContractMapperService);
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fr' })] }));

  it.each([
    ['fr', 'VLUXE', 'Voiture'],
    ['en', 'VLUXE', 'Car'],
    ['de', 'VLUXE', 'Pkw'],
    ['en', 'HABIT', 'habitation'],
  ])(
    'in %s, a risk of type %s reads %j in the header: the catalogue names it, or the label stands',
    (lang, code, label) => {
      // The language is switched before mapping, since the mapper reads the current language while
      // it builds the risk.
      TestBed.inject(TranslateService).use(lang);
      const risk = mapper().mapperRisqueEntityToRisque({
        typeRisque: { code, label: code === 'VLUXE' ? 'voiture de tourisme' : 'habitation' },
      });
      expect((risk.attributes as { typeRisque?: unknown }).typeRisque).toEqual({ code, label });
    },
  );

  // The domain `other` does not imply the kind `other`: TRI with TRANS and ZZZ9 keep their
  // situation kind and get the domain from the product family. TRI with AUDIO shows that the risk
  // type alone can tip the result.
  it.each([
    ['PNO', 'HABLO', MORALE, 'other', 'other'],
    ['PNO', 'HABLO', PHYSICAL, 'other', 'other'],
    ['RL13', 'HABIT', PHYSICAL, SITUATION, 'house'],
    ['TRI', 'AUDIO', PHYSICAL, 'other', 'other'],
    ['TRI', 'TRANS', PHYSICAL, SITUATION, 'other'],
    ['B02', 'VLUXE', PHYSICAL, SITUATION, 'auto'],
    ['MIN', 'ASSUR', undefined, SITUATION, 'health'],
    ['ZZZ9', 'X', PHYSICAL, SITUATION, 'other'],
  ])('%s with risk %s for %s: kind %s, domain %s', (produit, risque, kind, kindCustom, domain) => {
    const unified = mapper().mapperNerloToUnified(situation(produit, risque), '7', kind);
    expect(unified._kind_custom).toBe(kindCustom);
    expect(unified.nerlo?.subDomainRisk).toBe(domain);
  });

  it('writes the situation fields, drops excluded future effects and the listed person from the actors', () => {
    const unified = mapper().mapperNerloToUnified(
      situation('M16', 'VLUXE', {
        evenementsEffetFutur: [
          { numeroEmission: 1, acteGestion: { operation: { code: 'TGA' } } },
          { numeroEmission: 2, acteGestion: { operation: { code: 'AVT' } } },
          { numeroEmission: 3 },
        ],
        risques: [{ assure: 7 }, { assure: 8 }, { assure: 8 }],
      }),
      '7',
    );
    expect(unified.numeroContrat).toBe('42');
    // TGA is an excluded operation. Event 3 has no operation at all and stays, as its code is
    // compared as an empty text.
    expect(unified.nerlo?.evenementsEffetFutur?.map((e) => e.numeroEmission)).toEqual([2, 3]);
    // The number 7 is dropped although the listed person is given as the text '7'. Person 8 stays
    // twice: the actors are not made unique.
    expect(unified.nerlo?.actors).toEqual([8, 8]);
    // Three risks were given; the flag counts risks, not the actors left after filtering.
    expect(unified.nerlo?.isPolyRisk).toBe(true);
    // The timestamp keeps the time of day, 23:30 UTC, and is not cut to the date.
    expect(unified.dateEffetTimestamp).toBe(Date.parse('2024-03-10T23:30:00Z'));
  });

  // A code the status table does not hold, such as 5, gives undefined rather than the raw code.
  it.each([
    ['16', 'V'],
    ['3', 'S'],
    ['14', 'A'],
    ['5', undefined],
  ])('life status %s gives %j', (code, status) => {
    const life = mapper().mapperLifeToUnified({
      id: '5013001',
      type: 'urn:api:vie:contrat:epargne',
      attributes: { situationDuContrat: { status: { code } }, produit: { libelleCommercial: 'Vie PRIMA' } },
    });
    expect(life.status).toBe(status);
    // The resource has no `_kind` attribute, so the general life kind applies; its longer `type`
    // is not consulted.
    expect(life._kind_custom).toBe('urn:api:vie:contrat');
    expect(life.product).toBe('vie prima');
  });

  it('maps back for the header: a life contract with numeroAvenant -1, a situation with its risks, no memo', () => {
    const m = mapper();
    const life = m.mapperLifeToUnified({
      id: '0042',
      attributes: {
        preneur: 7,
        produit: { numeroProduit: 5013, libelleCommercial: 'X' },
        primeTTC: { montant: 12, devise: { code: 'EUR' } },
      },
    });
    const data = m.mapperUnifiedToSituationData(life, { id: '7', attributes: { prenom: 'Ana', nomUsuel: 'Lind' } });
    const attributes = (data.situation as { data: { attributes: Record<string, unknown> } }).data.attributes;
    // The policy number is parsed from the id, so '0042' loses its zeros and becomes 42.
    expect([attributes['numeroAvenant'], attributes['numeroPolice']]).toEqual([-1, 42]);
    expect(attributes['produit']).toEqual({ code: '5013', label: 'X' });
    // Only the listed fields are compared. The preferred language is a fixed value of the mapper,
    // not something taken from the holder.
    expect(data.preneur).toMatchObject({
      prenom: 'Ana',
      nomUsuel: 'Lind',
      languePreferee: { code: 'fr', label: 'fr' },
    });

    const nerlo = m.mapperUnifiedToSituationData(m.mapperNerloToUnified(situation('M16', 'VLUXE'), '7'));
    const risques = (nerlo.risques as { data: { attributes: Record<string, unknown> }[] }).data;
    // The numeric joker code 3 comes out as text, and the missing label stays undefined.
    expect(risques[0].attributes['joker']).toEqual({ code: '3', label: undefined });
    expect(nerlo.isPolyrisque).toBe(false);

    // The spy is set before the mapping call, so the message is both recorded for the check below
    // and kept out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(m.mapperUnifiedToSituationData(m.mapperPartnerToUnified({ typeMemo: 'PQA' }, '7', 1))).toEqual({});
    expect(error).toHaveBeenCalledWith('This type of contract is not handled yet');
  });
});
