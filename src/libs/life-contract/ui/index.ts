export { LIFE_DATE_FORMATS, LifeDateAdapter } from './life-date-adapter';
