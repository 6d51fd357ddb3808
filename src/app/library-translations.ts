// The libraries' translation tables, gathered in one module that the translation tables of the
// app import on demand: they make one chunk of their own, fetched beside the catalogue's, not
// part of the start.
export { calculBonusMalusTranslations, detailsContratTranslations } from '@libs/contract-detail/i18n';
export { clientDetailTranslations } from '@libs/client-information/i18n';
export { LISTE_CONTRATS_TRANSLATIONS } from '@libs/contract-list/i18n';
export { leadsTranslations } from '@libs/crm/i18n';
export { signatureTranslations } from '@libs/e-signature/i18n';
export { householdTranslations } from '@libs/household/i18n';
export { lifeContractTranslations } from '@libs/life-contract/i18n';
export { securiteSocialeTranslations } from '@libs/social-security/i18n';
