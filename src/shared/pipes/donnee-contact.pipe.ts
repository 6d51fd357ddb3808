/*
 * Gives a contact entry's `valeur`, or the empty text when the entry or its value is missing.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'donneeContact' })
@Injectable({ providedIn: 'root' })
export class DonneeContactPipe implements PipeTransform {
  transform(entry: { valeur?: string } | null | undefined): string {
    return entry?.valeur ?? '';
  }
}
