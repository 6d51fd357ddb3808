import { EnvironmentProviders, importProvidersFrom, Provider } from '@angular/core';
import {
  LEADS_AUTHENTICATION_CONTEXT,
  LeadsConfiguration,
  NoteFormConfiguration,
  OpportunityFormService,
  TodoFormService,
} from '@libs/crm';
import { NoteFormModule } from '@libs/crm/ui';
import { FileTransferConfiguration } from '@libs/file-input';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';

/** The agent whose code the page's requests carry. */
const AGENT_CONTEXT = { profile: { meta: { trigramme: 'ABC' } } };

/**
 * What the contract list library's module will give the CRM library: its three gateway paths,
 * the note library's path, the file-transfer path, and an agent in the authentication context.
 */
export const LEADS_HOST_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  {
    provide: LeadsConfiguration,
    useValue: LeadsConfiguration.of(API_GATEWAY_PATHS.leads, API_GATEWAY_PATHS.person, API_GATEWAY_PATHS.intermediaire),
  },
  { provide: NoteFormConfiguration, useValue: NoteFormConfiguration.of(API_GATEWAY_PATHS.leads) },
  { provide: FileTransferConfiguration, useValue: FileTransferConfiguration.of(API_GATEWAY_PATHS.fileTransfert) },
  { provide: LEADS_AUTHENTICATION_CONTEXT, useValue: () => AGENT_CONTEXT },
  importProvidersFrom(NoteFormModule),
  TodoFormService,
  OpportunityFormService,
];
