import { Langue } from '../language/language.constants';

/** The tables loaded at start, for the three languages. */
export const START_TABLES: readonly string[] = Object.freeze([
  'CPAYS',
  'CTITRE',
  'CLANGCC',
  'CNATEVEN',
  'CNATION',
  'CPROF',
  'CDESCDOMMAGE',
  'CMODEDECLARATION',
  'CCIRCSIN',
  'CMODEINDEMKALMET',
  'CTYPINFODELFO',
  'CBANQUE',
  'CSOCUTICPT',
  'CUTICPT',
  'CPAYSISOIND',
  'CDOC',
  'CWZCANALSANTE',
  'CMOTREN',
  'CGENREACC',
  'CGENREACCDA',
  'CGENREACCRC',
  'CGENREACCPJ',
  'CGENREACCAC',
  'CTYPBAT',
  'CTYPBATHL19',
  'CPRODUIT',
]);

export const CODE_TABLE_CPAYS = 'CPAYS';
export const CODE_TABLE_CPAYSISOIND = 'CPAYSISOIND';
/** Followed by a product code: the guarantee labels of that product, loaded on demand. */
export const CODE_TABLE_CGAR = 'CGAR';
/** The risk types of all-risk contracts, loaded on demand. */
export const CODE_TABLE_CTYPRIS = 'CTYPRIS';

/** The back end's language letters and the app's languages, in this order. */
export const mappingBruxToWZ: Readonly<Record<string, Langue>> = Object.freeze({ F: 'fr', E: 'en', D: 'de' });
