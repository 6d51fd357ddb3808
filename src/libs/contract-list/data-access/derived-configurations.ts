/*
 * Builds the configurations of the leads, note form, file transfer and contract detail libraries
 * out of the one `ListeContratsConfiguration`. Each provider names it in `deps`, so Angular
 * resolves it first and passes it to the factory when the derived configuration is first injected.
 * The addresses read here have no setter, so copying them once cannot leave a derived
 * configuration out of date.
 */
import { Provider } from '@angular/core';
import { DetailsContratConfiguration } from '@libs/contract-detail/config';
import { LeadsConfiguration, NoteFormConfiguration } from '@libs/crm/config';
import { FileTransferConfiguration } from '@libs/file-input';
import { ListeContratsConfiguration } from './liste-contrats-configuration';

function leadsConfigurationFactory(c: ListeContratsConfiguration): LeadsConfiguration {
  // All three arguments are addresses passed by position, so a swapped pair would still compile if
  // the parameters are plain strings.
  return LeadsConfiguration.of(c.urlApiLeads, c.urlApiRefClient, c.intermediaireUrl);
}

function noteFormConfigurationFactory(c: ListeContratsConfiguration): NoteFormConfiguration {
  // The note form gets the same address as the leads configuration, so changing `urlApiLeads`
  // moves both.
  return NoteFormConfiguration.of(c.urlApiLeads);
}

export function fileTransferConfigurationFactory(c: ListeContratsConfiguration): FileTransferConfiguration {
  return FileTransferConfiguration.of(c.urlApiFileTransfer);
}

export function detailsContratConfigurationFactory(c: ListeContratsConfiguration): DetailsContratConfiguration {
  // The situation address goes first and the contract address last, unlike their order in the list
  // configuration.
  return DetailsContratConfiguration.of(
    c.urlApiSituationContract,
    c.urlApiRefClient,
    c.urlApiAddress,
    c.urlApiContract,
  );
}

/** The configurations of the embedded libraries, derived from the list library's own. */
export const DERIVED_CONFIGURATION_PROVIDERS: Provider[] = [
  { provide: LeadsConfiguration, useFactory: leadsConfigurationFactory, deps: [ListeContratsConfiguration] },
  { provide: NoteFormConfiguration, useFactory: noteFormConfigurationFactory, deps: [ListeContratsConfiguration] },
  {
    provide: FileTransferConfiguration,
    useFactory: fileTransferConfigurationFactory,
    deps: [ListeContratsConfiguration],
  },
  {
    provide: DetailsContratConfiguration,
    useFactory: detailsContratConfigurationFactory,
    deps: [ListeContratsConfiguration],
  },
];
