import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrdonnancementService } from '../data-access/ordonnancement.service';
import { ModalAsComponentService } from '../modal-host/modal-as-component.service';
import { SecuriteSocialeBase } from './securite-sociale-base';

/** The agent's view of a client's certificate: plain texts and links, dates by the app's rule for dates. */
@Component({
  selector: 'lib-kwo-securite-sociale',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  providers: [ModalAsComponentService, OrdonnancementService],
  templateUrl: './kwo-securite-sociale.component.html',
  styleUrl: './securite-sociale-panel.scss',
})
export class KwoSecuriteSocialeComponent extends SecuriteSocialeBase {}
