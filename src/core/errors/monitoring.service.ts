import { Injectable } from '@angular/core';
import { Client } from '../client/client';

/** The name the monitoring agent gives its page-wide command function. */
export const MONITORING_AGENT_COMMAND = 'ineum';

/** The global through which the agent finds the command function's name. */
export const MONITORING_AGENT_COMMAND_HOLDER = 'InstanaEumObject';

/** The page-wide command function the monitoring agent installs. */
type MonitoringCommand = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    [MONITORING_AGENT_COMMAND]?: MonitoringCommand;
  }
}

/** Hands failures and the current user to the monitoring agent, when the start page loaded one. */
@Injectable({ providedIn: 'root' })
export class MonitoringService {
  logError(failure: unknown): void {
    this.send(() => ['reportError', failure]);
  }

  setUser(client: Client | null | undefined, account: string | undefined): void {
    if (!client) {
      return;
    }
    this.send(() => ['user', client.numero, client.getNomPrenom(), account]);
  }

  private send(command: () => [string, ...unknown[]]): void {
    try {
      const agent = typeof window === 'undefined' ? undefined : window[MONITORING_AGENT_COMMAND];
      if (agent) {
        agent(...command());
      }
    } catch {
      // A failing agent never disturbs the app.
    }
  }
}
