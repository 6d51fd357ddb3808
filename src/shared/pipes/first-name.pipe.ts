import { Injectable, Pipe, PipeTransform } from '@angular/core';

const SEPARATORS = [' ', '-', '.'];

/** The first character as given, the rest in lower case, upper case after a blank, "-" or ".". */
export function firstName(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  const chars = [...(name.charAt(0) + name.slice(1).toLowerCase())];
  if (chars.length <= 2) {
    return chars.join('');
  }
  for (let i = 0; i < chars.length - 1; i++) {
    if (SEPARATORS.includes(chars[i])) {
      chars[i + 1] = chars[i + 1].toUpperCase();
    }
  }
  return chars.join('');
}

@Pipe({ name: 'firstName' })
@Injectable({ providedIn: 'root' })
export class FirstNamePipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    return firstName(name);
  }
}
