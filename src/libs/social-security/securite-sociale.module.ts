import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The social-security library's module, imported by the profile. It provides nothing: each panel
 * provides its own services and the app root the configuration. The panels, the upload modal and
 * the file input are standalone and come with the lazy page that shows `lib-securite-sociale`
 * (`@libs/social-security/ui`) with the forms facilities they use, so importing the module at start
 * brings no view or forms code with it.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe],
})
export class SecuriteSocialeModule {}
