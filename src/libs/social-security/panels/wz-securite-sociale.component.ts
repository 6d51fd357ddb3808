import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrdonnancementService } from '../data-access/ordonnancement.service';
import { ModalAsComponentService } from '../modal-host/modal-as-component.service';
import { SecuriteSocialeBase } from './securite-sociale-base';

/** The client's certificate panel. */
@Component({
  selector: 'lib-wz-securite-sociale',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, NgTemplateOutlet],
  providers: [ModalAsComponentService, OrdonnancementService],
  templateUrl: './wz-securite-sociale.component.html',
  styleUrl: './securite-sociale-panel.scss',
})
export class WzSecuriteSocialeComponent extends SecuriteSocialeBase {}
