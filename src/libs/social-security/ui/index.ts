// The library's views, for the lazy pages that show them; the start imports only `@libs/social-security`.
export { SecuriteSocialeComponent } from '../panels/securite-sociale.component';
