/*
 * Picks one of two panels by the source string and hands it both person numbers. The comparison is
 * exact, so 'WZ' or the default '' draws nothing, and no lookup goes out either, because a panel
 * starts its own on init. A panel lives only while its condition holds: changing the source
 * destroys it and builds the other, with empty state and a new lookup.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OrdonnancementService } from '../data-access/ordonnancement.service';
import { ModalAsComponentService } from '../modal-host/modal-as-component.service';
import { KwoSecuriteSocialeComponent } from './kwo-securite-sociale.component';
import { WzSecuriteSocialeComponent } from './wz-securite-sociale.component';

/** The certificate panel of a source: "wz" the client's, "kwo" the agent's; nothing otherwise. */
@Component({
  selector: 'lib-securite-sociale',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WzSecuriteSocialeComponent, KwoSecuriteSocialeComponent],
  providers: [ModalAsComponentService, OrdonnancementService],
  template: `@if (isKwo()) {
      <lib-kwo-securite-sociale
        [numeroPersonneConcernee]="numeroPersonneConcernee()"
        [numeroPersonneConnectee]="numeroPersonneConnectee()"
      />
    }
    @if (isWz()) {
      <lib-wz-securite-sociale
        [numeroPersonneConcernee]="numeroPersonneConcernee()"
        [numeroPersonneConnectee]="numeroPersonneConnectee()"
      />
    }`,
})
export class SecuriteSocialeComponent {
  readonly source = input('');
  readonly numeroPersonneConcernee = input('');
  readonly numeroPersonneConnectee = input('');

  isWz(): boolean {
    return this.source() === 'wz';
  }

  isKwo(): boolean {
    return this.source() === 'kwo';
  }
}
