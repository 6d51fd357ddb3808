/*
 * Checks the wording rules that hold across the event table, so that a new key or a changed text
 * that breaks its area's pattern fails here. The area prefix of a key decides the expected
 * category and action prefix, and in some areas the label is worked out from the action. Labels
 * that follow no such rule are compared as written, and the last test ties the lazy loader to the
 * same table.
 */
import { TestBed } from '@angular/core/testing';
import { GtmEventKey } from './gtm-event-key';
import { GTM_EVENTS } from './gtm-events';
import { GTM_EVENTS_LOADER } from './gtm-events-loader';

/** The category and action prefix of each area, by key prefix. */
const AREAS: [string, string, string][] = [
  ['Profil_', 'Profil', 'Profil'],
  ['AppelUrgence_', "Appel d'urgence", "Appel d'urgence"],
  ['Sante_', 'Santé', 'Santé'],
  ['Sinistre_', 'Sinistre', 'Sinistre'],
  ['Sinistres_', 'Sinistre', 'Sinistre'],
  ['Intermediaire_', 'Intermédaire', 'Intermédiaire'],
  ['Dashboard_', 'Dashboard', 'Dashboard'],
  ['BilanClient_', 'BilanClient', 'Bilan Client'],
  ['Navbar_', 'Navbar', 'Navbar'],
  ['MenuMobile_', 'Menu', 'Menu Mobile'],
  ['Contrat_', 'Contrat', 'Contrat'],
];

/** Rows of the areas with built labels that carry a label of their own. */
const OWN_LABELS = new Set<string>([
  GtmEventKey.Profil_modifierDonneesPersonnelles,
  GtmEventKey.Profil_Password_Update,
  GtmEventKey.Sinistres_dab_choix_DE,
  GtmEventKey.Sinistres_dab_choix_autre,
]);
/**
 * In these areas the label can be worked out from the action, except for the rows in OWN_LABELS.
 */
const BUILT_LABEL_AREAS = ['Profil_', 'AppelUrgence_', 'Sante_', 'Sinistre_', 'Sinistres_'];

const keys = Object.values(GtmEventKey);

describe('the event table', () => {
  it('has the 82 keys, each equal to its name and each with a row', () => {
    expect(keys).toHaveLength(82);
    expect(Object.entries(GtmEventKey).every(([name, value]) => name === value)).toBe(true);
    // Both lists are sorted because the table need not follow the order of the enum.
    expect(Object.keys(GTM_EVENTS).sort()).toEqual([...keys].sort());
  });

  it("gives each key its area's category and action prefix", () => {
    for (const key of keys) {
      // The underscore in each prefix matters: "Sinistres_dab_choix_DE" does not start with
      // "Sinistre_". A key of no listed area makes find give undefined, and the destructuring then
      // throws, so a new area needs a row in AREAS.
      const [, category, prefix] = AREAS.find(([start]) => key.startsWith(start))!;
      expect(GTM_EVENTS[key].appEventCategory, key).toBe(category);
      expect(GTM_EVENTS[key].appEventAction.startsWith(`${prefix} - `), key).toBe(true);
    }
  });

  it('labels the built areas "clic " and the last part of the action', () => {
    const built = keys.filter((key) => BUILT_LABEL_AREAS.some((area) => key.startsWith(area)) && !OWN_LABELS.has(key));
    for (const key of built) {
      const action = GTM_EVENTS[key].appEventAction;
      // Adding 3 skips the separator " - " itself: in "Profil - Mes paramètres" it is found at 6,
      // so the text from 9 on gives "clic Mes paramètres".
      expect(GTM_EVENTS[key].appEventLabel, key).toBe(`clic ${action.substring(action.lastIndexOf(' - ') + 3)}`);
    }
  });

  it.each([
    [GtmEventKey.Dashboard_ContratsSuivant, 'clic flèche déroulante liste contrats :  suivant'],
    [GtmEventKey.Dashboard_ContratsPrecedent, 'clic flèche déroulante liste contrats : précédent'],
    [GtmEventKey.Dashboard_Menage, 'clic carte gérer mon ménage'],
    [GtmEventKey.BilanClient_Modal_Confirmer, 'clic Confimer depuis la modal'],
    [GtmEventKey.Navbar_Menu, 'clic Onglet Menu dans la navbar'],
    [GtmEventKey.MenuMobile_Parametres, 'clic item Paramètres'],
    [GtmEventKey.Dashboard_Slider_VoirSignataires, 'Signature : clic slider voir signataires'],
  ])('%s keeps its label as written', (key, label) => {
    expect(GTM_EVENTS[key].appEventLabel).toBe(label);
  });
});

it('is what the events loader gives', async () => {
  // toBe asks for the very same object, not an equal copy; the dynamic import gives the module
  // instance already imported above.
  expect(await TestBed.inject(GTM_EVENTS_LOADER)()).toBe(GTM_EVENTS);
});
