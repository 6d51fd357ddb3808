import { NgModule } from '@angular/core';
import { CapitalizeCustomPipe } from './ui/capitalize-custom.pipe';
import { CapitalizePipe } from './ui/capitalize.pipe';

/**
 * The helper library's pipes. It provides no services: each user provides the ones it needs
 * (`DateService`, `PhoneService`, `MailService`).
 */
@NgModule({
  imports: [CapitalizePipe, CapitalizeCustomPipe],
  exports: [CapitalizePipe, CapitalizeCustomPipe],
})
export class LibCommonModule {}
