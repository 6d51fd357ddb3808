import { Pipe, PipeTransform } from '@angular/core';
import { escapeMarkupParams } from '../../core/text/markup-text';

/**
 * Escapes the parameters of a translated text bound as markup:
 * `[innerHTML]="'continuer.avec' | translate: ({ name: nom } | markupParams) | trustHtml"`.
 * Plain-text bindings take their parameters unchanged.
 */
@Pipe({ name: 'markupParams' })
export class MarkupParamsPipe implements PipeTransform {
  transform<T extends object>(params: T | null | undefined): { [K in keyof T]: T[K] } {
    return escapeMarkupParams(params);
  }
}
