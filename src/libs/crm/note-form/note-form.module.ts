import { NgModule } from '@angular/core';
import { FileInputModule } from '@libs/file-input/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { LeadsFileService } from '../data-access/file/leads-file.service';
import { LeadsModule } from '../leads.module';
import { FileComponent } from './file.component';
import { NoteFormContentComponent } from './note-form-content.component';
import { NoteFormService } from './note-form.service';

/** The follow-up note block with its document tiles; the host provides `NoteFormConfiguration`. */
@NgModule({
  imports: [LeadsModule, FileInputModule, TranslatePipe, NoteFormContentComponent, FileComponent],
  exports: [NoteFormContentComponent, FileComponent],
  providers: [LeadsFileService, NoteFormService],
})
export class NoteFormModule {}
