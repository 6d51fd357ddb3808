import { inject, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FileTransferService } from './data-access/file-transfer.service';
import { FileInputComponent } from './ui/file-input.component';
import { FilePondLoader } from './ui/file-pond-loader';

/**
 * The file input widget `lib-file-input`. Loading the module loads the widget's code and
 * registers its file-size and file-type validations.
 */
@NgModule({
  declarations: [FileInputComponent],
  imports: [TranslatePipe],
  exports: [FileInputComponent, TranslatePipe],
  providers: [FileTransferService, FilePondLoader],
})
export class FileInputModule {
  constructor() {
    inject(FilePondLoader)
      .load()
      .catch((failure: unknown) => console.error('File input: the widget could not be loaded', failure));
  }
}
