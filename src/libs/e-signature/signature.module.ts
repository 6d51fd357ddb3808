import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AuthenticationModule } from '@libs/authentication';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The electronic-signature library's module. Its two services are app-wide (one instance each,
 * from the root injector) and come, like the list, panels, modals and the PDF viewer
 * (`@libs/e-signature/ui`, standalone), with the lazy pages that use them: importing the module
 * at start brings no service, view or PDF code with it. The texts come from the app's root
 * translation service, as the library declares no loader.
 */
@NgModule({
  imports: [AuthenticationModule, CommonModule, TranslatePipe],
})
export class SignatureModule {}
