import { ChangeDetectionStrategy, Component, input, OnChanges } from '@angular/core';
import { LogoContrat, LogoRisque, LogoRisqueChoice } from './logo-risque-choice';

/**
 * The picture of a risk: the car brand's logo, else the vehicle or building type, else a
 * generic icon. A page may put the class `center-y` or `small` on the element.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'logo-risque',
  template: `@if (choice.address; as address) {
    <img [src]="address" [class]="imgClasses()" alt="" (load)="onLoad()" (error)="onError()" />
  }`,
  styles: `
    :host {
      display: inline-block;
    }
    :host(.center-y) {
      display: flex;
      align-items: center;
      height: 100%;
    }
    :host(.small) img {
      width: 36px;
    }
    img {
      display: block;
      max-width: 100%;
    }
  `,
})
export class LogoRisqueComponent implements OnChanges {
  readonly contrat = input<LogoContrat | null>();
  readonly risque = input<LogoRisque | null>();
  readonly imgClasses = input('');

  readonly choice = new LogoRisqueChoice();

  ngOnChanges(): void {
    this.choice.start(this.contrat() ?? {}, this.risque() ?? {});
  }

  onLoad(): void {
    this.choice.loaded();
  }

  onError(): void {
    this.choice.failed(this.contrat() ?? {}, this.risque() ?? {});
  }
}
