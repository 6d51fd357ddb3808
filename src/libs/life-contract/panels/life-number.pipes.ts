import { Pipe, PipeTransform } from '@angular/core';
import { formatLifeAmount } from '../model/life-amount';
import { LifeAmount, LifeRate } from '../model/life-contract-record';
import { formatLifeRate } from '../model/life-rate';

/** An amount in its currency, in the conventions of the language given. */
@Pipe({ name: 'lifeAmount' })
export class LifeAmountPipe implements PipeTransform {
  transform(amount: LifeAmount | null | undefined, lang: string): string {
    return formatLifeAmount(amount, lang) ?? '';
  }
}

/** A rate as a percentage, in the conventions of the language given. */
@Pipe({ name: 'lifeRate' })
export class LifeRatePipe implements PipeTransform {
  transform(rate: LifeRate | null | undefined, lang: string): string {
    return formatLifeRate(rate, lang) ?? '';
  }
}
