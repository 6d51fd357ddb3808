export { defineTdsElements } from './define-tds-elements';
