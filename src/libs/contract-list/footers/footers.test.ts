/*
 * Checks the card footers and the avatar, both as plain functions and as rendered text. The
 * function cases compare the returned data, kinds or picture paths directly. The rendered cases
 * first call `setUpCards`, then set the inputs, run change detection and wait for stability,
 * because some phrasing arrives asynchronously. The language cases keep one fixture alive while
 * the language changes, so they also prove that the texts are not fixed at creation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AVATAR_IMAGES, COMPANY_AVATAR } from '../model/list-pictures';
import { SituationView } from '../model/roles';
import { risk, setUpCards, situationContract } from '../testing/card-test-bed';
import { UnifiedContract } from '../unified/unified-contract';
import { AutoFooterCardComponent } from './auto-footer-card.component';
import { ContratClientRoleFooterComponent } from './contrat-client-role-footer.component';
import { FutureAmendmentFooterComponent, futureEffectKind } from './future-amendment-footer.component';
import { phrasingFooter, StatusFooterData } from './status-footer-data';
import { avatarPicture } from './tlv-avatar.pipe';

/**
 * Wraps the date it receives, so an expected footer shows both that the writer was called and with
 * which value.
 */
const writeDate = (iso?: string) => (iso ? `date(${iso})` : '-');

describe('status footer', () => {
  // The risk part needs a single risk whose state differs from the contract's. That is why the
  // cancelled contract with a cancelled risk shows one part, and two suspended risks show none. An
  // instance contract with an empty instance label keeps its status but loses the label key, which
  // would otherwise introduce a missing text. The codes `X` and `Z` find no entry in the tables
  // and leave both parts empty.
  it.each<[string, Partial<NonNullable<UnifiedContract['nerlo']>>, string | undefined, StatusFooterData]>([
    [
      'a risk part only',
      { risques: [risk(1, 'S')] },
      undefined,
      { contract: {}, risk: { status: 'PAUSED', label: 'PAUSED_LABEL_RISK' } },
    ],
    [
      'an instance contract without label',
      { etatContrat: { code: 'I' }, instance: { code: '', label: '' } },
      undefined,
      { contract: { status: 'IN_INSTANCE', label: '', data: '' }, risk: {} },
    ],
    [
      'an instance contract with its label',
      { etatContrat: { code: 'I' }, instance: { code: '3', label: 'instance 30 jours' } },
      undefined,
      { contract: { status: 'IN_INSTANCE', label: 'IN_INSTANCE_LABEL_CONTRACT', data: 'instance 30 jours' }, risk: {} },
    ],
    [
      'a cancelled contract whose single risk is cancelled too',
      { etatContrat: { code: 'A' }, risques: [risk(1, 'A')] },
      '2025-06-30',
      { contract: { status: 'CANCELLED', label: 'CANCELLED_LABEL_CONTRACT', data: 'date(2025-06-30)' }, risk: {} },
    ],
    ['a poly-risk contract in force', { risques: [risk(1, 'S'), risk(2, 'S')] }, undefined, { contract: {}, risk: {} }],
    [
      'a state the tables do not hold',
      { etatContrat: { code: 'X' }, risques: [risk(1, 'Z')] },
      undefined,
      { contract: {}, risk: {} },
    ],
  ])('%s', (_, nerlo, dateEffet, footer) => {
    expect(phrasingFooter(situationContract(nerlo, { dateEffet }), true, writeDate)).toEqual(footer);
  });

  describe('its line', () => {
    beforeEach(() => setUpCards());

    // The first row has an empty label and empty data, so the status stands alone. In the last row
    // the translated label, the data and the full stop added by the template form one sentence.
    it.each<[StatusFooterData, string]>([
      [{ contract: { status: 'IN_INSTANCE', label: '', data: '' }, risk: {} }, 'EN INSTANCE'],
      [{ contract: {}, risk: { status: 'PAUSED', label: 'PAUSED_LABEL_RISK' } }, 'SUSPENDU Le risque est suspendu.'],
      [
        { contract: { status: 'CANCELLED', label: 'CANCELLED_LABEL_CONTRACT', data: '30/06/2025' }, risk: {} },
        'ANNULÉ Contrat annulé le 30/06/2025.',
      ],
    ])('reads %j as "%s"', async (data, text) => {
      const fixture = TestBed.createComponent(AutoFooterCardComponent);
      // `setInput` is the way to set a signal input from outside; the field itself has no setter.
      fixture.componentRef.setInput('data', data);
      fixture.detectChanges();
      await fixture.whenStable();
      // `\s` also matches the no-break spaces that the template puts around the data, so they
      // collapse like ordinary ones.
      expect((fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    });
  });
});

/**
 * Binds the footer's inputs through a template, as a card would. Both fields must be filled before
 * the first `detectChanges`, because the footer works out its kind and date once, in `ngOnInit`.
 */
@Component({
  imports: [FutureAmendmentFooterComponent],
  template: `<lib-future-amendment-footer [eefe]="eefe" [contrat]="contrat" />`,
})
class FutureHostComponent {
  eefe?: { numeroEmission: number; dateEffet: string };
  contrat!: UnifiedContract;
}

describe('future-amendment footer', () => {
  // The fixture contract has emission 1, so event 1 is its own start and event 2 an amendment.
  it.each([
    [1, 'EFFET_FUTUR'],
    [2, 'AMENDMENT'],
  ])('an event of emission %i gives %s', (emission, kind) => {
    expect(futureEffectKind(situationContract(), { numeroEmission: emission })).toBe(kind);
  });

  it('a life contract is always a future effect', () => {
    // Without `nerlo` the kind is settled before any emission is compared, so the 7 plays no part.
    expect(futureEffectKind({ _kind_custom: 'urn:api:vie:contrat', life: {} }, { numeroEmission: 7 })).toBe(
      'EFFET_FUTUR',
    );
  });

  // Only the agent's view has the upper-case kind in front, here `AVENANT`. The first two rows
  // take their date from the event; the life contract has no event and uses its own `dateEffet`.
  it.each([
    [
      'customer',
      'own emission',
      situationContract(),
      { numeroEmission: 1, dateEffet: '2027-02-01' },
      'Vous serez couvert à partir du 01.02.2027',
    ],
    [
      'agent',
      'other emission',
      situationContract(),
      { numeroEmission: 2, dateEffet: '2027-01-15' },
      'AVENANT Avenant avec effet futur pour le 15.01.2027',
    ],
    [
      'customer',
      'life contract',
      { _kind_custom: 'urn:api:vie:contrat', dateEffet: '2027-03-04', life: {} },
      undefined,
      'Vous serez couvert à partir du 04.03.2027',
    ],
  ] as const)('%s view, %s: "%s"', async (view, _, contrat, eefe, text) => {
    // The view must be chosen before the component is created, since this call prepares the
    // injector it is built from.
    setUpCards(view);
    const fixture = TestBed.createComponent(FutureHostComponent);
    fixture.componentInstance.contrat = contrat as UnifiedContract;
    fixture.componentInstance.eefe = eefe;
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass runs `ngOnInit` and subscribes the async pipe; this one writes out the text
    // that arrived during the wait.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it.each([
    ['en', 'You will be covered as of 01/02/2027'],
    ['de', 'Sie sind ab dem 01.02.2027 versichert'],
  ])('follows a change to %s while it lives', async (lang, text) => {
    const { translate } = setUpCards('customer');
    const fixture = TestBed.createComponent(FutureHostComponent);
    fixture.componentInstance.contrat = situationContract();
    fixture.componentInstance.eefe = { numeroEmission: 1, dateEffet: '2027-02-01' };
    fixture.detectChanges();
    await fixture.whenStable();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
    // Confirms the French line first, so the later match can only come from the change of
    // language.
    expect(shown()).toMatch(/^Vous serez couvert à partir du /);
    // The date format changes along with the words: 2027-02-01 is written 01/02/2027 in English
    // and 01.02.2027 in German.
    translate.use(lang);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(shown()).toBe(text);
  });
});

describe('client-role footer', () => {
  it('follows a change of language while it lives', async () => {
    const { translate } = setUpCards('customer');
    const fixture = TestBed.createComponent(ContratClientRoleFooterComponent);
    fixture.componentRef.setInput('contract', situationContract());
    // `contractHolder` is left unset, so the phrasing has to work from the contract and the role
    // alone.
    fixture.componentRef.setInput('roleClient', SituationView.PRENEUR_NON_PAYEUR);
    fixture.detectChanges();
    await fixture.whenStable();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(shown()).toBe('Contrat établi par une société');
    translate.use('en');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(shown()).toBe('Policy established by a company');
  });
});

describe('avatar', () => {
  const VIEW = 'urn:api:referentiel:personnes:view:';
  // Age matters only for civilities `1` and `2` of a natural person, where 12 gives the boy and 40
  // the man. An independent is recognised by kind before civility is read, so code `4` gives a
  // different picture there than for a household. A company ignores civility, and an independent
  // with the unlisted code `9` gets the general independent picture.
  it.each([
    ['a man under 18', `${VIEW}personne-physique-client`, '1', 12, AVATAR_IMAGES.boy],
    ['a man', `${VIEW}personne-physique-menage`, '1', 40, AVATAR_IMAGES.man],
    ['a girl', `${VIEW}personne-physique-menage`, '2', 10, AVATAR_IMAGES.girl],
    ['a couple', `${VIEW}personne-physique-menage`, '4', 18, AVATAR_IMAGES.manAndWoman],
    ['a couple that is an independent', `${VIEW}independant-menage`, '4', 18, AVATAR_IMAGES.independentPersons],
    ['an independent of another civility', `${VIEW}independant-client`, '9', 18, AVATAR_IMAGES.independent],
    ['a company', `${VIEW}personne-morale-agent`, '1', 18, COMPANY_AVATAR],
    ['no kind', undefined, '1', 18, AVATAR_IMAGES.default],
  ])('%s', (_, kind, civility, age, picture) => {
    expect(avatarPicture({ _kind: kind, titre: { code: civility } }, age)).toBe(picture);
  });

  it('counts a person without birth date as an adult', async () => {
    setUpCards();
    const { TlvAvatarPipe } = await import('./tlv-avatar.pipe');
    // The pipe's field initialisers call `inject`, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new TlvAvatarPipe());
    const man = { _kind: `${VIEW}personne-physique-client`, titre: { code: '1' } };
    expect(pipe.transform(man)).toBe(`https://images.test${AVATAR_IMAGES.man}`);
    // Built from the current year so the person stays about ten, well below 18, whenever the test
    // runs.
    const boy = { ...man, dateDeNaissance: `${new Date().getFullYear() - 10}-01-01` };
    expect(pipe.transform(boy)).toBe(`https://images.test${AVATAR_IMAGES.boy}`);
  });
});
