/*
 * Offers the shared `capitalizeText` function to templates and, as a root service, to code that
 * injects the pipe.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { capitalizeText } from '../../core/text/capitalize-text';

@Pipe({ name: 'capitalizeText' })
@Injectable({ providedIn: 'root' })
export class CapitalizeTextPipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): T | string {
    return capitalizeText(text);
  }
}
