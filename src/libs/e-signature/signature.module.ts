import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AuthenticationModule } from '@libs/authentication';
import { TranslatePipe } from '@ngx-translate/core';
import { SignatureDocumentsListService } from './data-access/signature-documents-list.service';
import { SignatureTranslationService } from './data-access/signature-translation.service';

/**
 * The electronic-signature library's module: its two app-wide services. The list, panels, modals
 * and the PDF viewer are standalone (`@libs/e-signature/ui`) and come with the lazy pages that
 * show them, so importing the module at start brings no view code and no PDF code with it. The
 * texts come from the app's root translation service, as the library declares no loader.
 */
@NgModule({
  imports: [AuthenticationModule, CommonModule, TranslatePipe],
  providers: [SignatureDocumentsListService, SignatureTranslationService],
})
export class SignatureModule {}
