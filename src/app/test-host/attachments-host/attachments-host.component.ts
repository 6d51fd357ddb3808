import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { FileInputProgress } from '@libs/file-input';
import { FileInputModule } from '@libs/file-input/ui';
import { AttachmentPickerDirective } from '../../../shared/attachments/attachment-picker.directive';
import { BasketFeature } from '../../../shared/attachments/basket-feature';
import { FilePreviewComponent } from '../../../shared/file-preview/file-preview.component';

/**
 * An attachment page: the basket's files with their previews and the picker, and beside it the
 * file input widget bound to a form control, with the control's value and the widget's progress.
 */
@Component({
  selector: 'app-attachments-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ReactiveFormsModule, JsonPipe, FileInputModule, FilePreviewComponent],
  template: `<ion-content class="ion-padding">
    <h1>Pièces jointes</h1>
    <button id="ajouter" type="button" (click)="add()">Ajouter</button>
    <div id="photos">
      @for (photo of photos; track photo.date) {
        <file-preview [photo]="photo" (onDelete)="remove($event)" />
      }
      @for (upload of pictureUploading; track $index) {
        <span class="chargement">…</span>
      }
    </div>
    <p id="nombre">{{ photos.length }}</p>
    <p id="taille">{{ sizeInfo?.currentSize }} / {{ sizeInfo?.maxSize }} ({{ sizeInfo?.percentage }})</p>
    <h2>Documents</h2>
    <lib-file-input [formControl]="documents" (progress)="progress.set($event)" />
    <button id="desactiver" type="button" (click)="toggleDocuments()">Activer / désactiver</button>
    <pre id="ids">{{ ids() | json }}</pre>
    <pre id="progress">{{ progress() | json }}</pre>
  </ion-content>`,
})
export class AttachmentsHostComponent extends AttachmentPickerDirective {
  /** The test page stands for a claim page. */
  protected readonly basketFeature = BasketFeature.SINISTRE_IARD;
  protected readonly documents = new FormControl<string[]>([], { nonNullable: true });
  /** The control's value, which the widget sets as its uploads end. */
  protected readonly ids = toSignal(this.documents.valueChanges, { initialValue: this.documents.value });
  protected readonly progress = signal<FileInputProgress[]>([]);

  protected toggleDocuments(): void {
    if (this.documents.disabled) {
      this.documents.enable();
    } else {
      this.documents.disable();
    }
  }
}
