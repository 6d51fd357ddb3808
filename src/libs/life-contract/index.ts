export { LifeConfiguration } from './data-access/life-configuration';
export { lifeContractTranslations } from './i18n/life-contract.translations';
