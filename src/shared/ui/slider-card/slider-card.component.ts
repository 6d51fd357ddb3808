import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../pipes/trust-html.pipe';
import { CLOSE_ICON_PATH } from '../close-icon';

/** One slide of the dashboard's alert slider: a title, a text with markup, an action and an illustration. */
@Component({
  selector: 'slider-card',
  imports: [IonButton, TranslatePipe, TrustHtmlPipe],
  templateUrl: './slider-card.component.html',
  styleUrl: './slider-card.component.scss',
})
export class SliderCardComponent {
  @Input() title?: string | null;
  @Input() description?: string | null;
  @Input() buttonTxt?: string | null;
  @Input() canClose = false;
  @Input() imgSrc?: string | null;

  @Output() readonly action = new EventEmitter<void>();
  // The hosts' templates bind `(close)`: the name is the component's interface.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close = new EventEmitter<void>();

  protected readonly closeIconPath = CLOSE_ICON_PATH;
}
