import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { COMMENTAIRE_MAX_LENGTH, CommentaireForm } from '../commentaire-form';

/** A request's comment field: its label and a box of at most 250 characters bound to the form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[commentaire-field]',
  imports: [TranslatePipe],
  template: `
    <label for="commentaire">{{ 'votre.commentaire' | translate }}</label>
    <textarea
      id="commentaire"
      [value]="form().comment"
      (input)="form().controls.comment.setValue(textOf($event))"
      [attr.maxlength]="maxLength"
      [placeholder]="placeholder() | translate"
    ></textarea>
  `,
  styles: `
    @use '../field';

    :host {
      @include field.contents;
    }
  `,
})
export class CommentaireFieldComponent {
  readonly form = input.required<CommentaireForm>();
  /** Translation key of the box's placeholder. */
  readonly placeholder = input.required<string>();

  protected readonly maxLength = COMMENTAIRE_MAX_LENGTH;

  protected textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }
}
