import { SituationData } from '@libs/contract-detail';

/** Situations the page builds itself, as the contract list library would: no request behind them. */
export const CONTRACT_HEADER_FIXTURES: Readonly<Record<string, SituationData>> = {
  vie: {
    situation: {
      _statusResponse: 'OK',
      data: {
        id: '8560123-1',
        type: 'contrats-vie',
        attributes: {
          _kind: 'urn:api:vie:contrat:epargne',
          numeroPolice: 8560123,
          numeroEmission: 1,
          produit: { code: '8560', label: 'Vie Prima' },
          familleProduit: { code: 'ALUX' },
          etatContrat: { code: 'V' },
          risques: [],
        },
      },
    },
    assuree: null,
    adresse: null,
    risques: { _statusResponse: 'OK', data: [] },
    isPolyrisque: false,
    preneur: { prenom: 'MARIE', nomUsuel: 'Muller' },
  },
  habitation: {
    situation: {
      data: {
        id: '40020003-1',
        type: 'situations-contrats',
        attributes: {
          numeroPolice: 40020003,
          numeroEmission: 1,
          produit: { code: 'HL19', label: 'Tirell Habitation' },
          familleProduit: { code: 'KLMT' },
          etatContrat: { code: 'V' },
          risques: [{ typeRisque: { code: 'HABOC', label: 'Habitation occupée' }, adresse: 'ADR-2001' }],
        },
      },
    },
    assuree: null,
    adresse: {
      data: {
        id: 'ADR-3001',
        type: 'adresses',
        attributes: {
          numeroRue: '7',
          rue: 'ALLEE DES SAULES',
          codePostal: '3440',
          localite: 'Dudelange',
          pays: { code: 'L' },
        },
      },
    },
    risques: {
      data: [
        {
          id: '40020003-1-1',
          attributes: {
            numeroRisque: 1,
            typeRisque: { code: 'HABOC', label: 'Habitation occupée' },
            produit: 'HL19',
            familleProduit: 'KLMT',
            adresse: 'ADR-2001',
          },
        },
      ],
    },
    isPolyrisque: false,
  },
};
