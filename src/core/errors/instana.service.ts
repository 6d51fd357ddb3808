import { Injectable } from '@angular/core';
import { Client } from '../client/client';

/** The page-wide command function the monitoring agent installs. */
export type MonitoringCommand = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    ineum?: MonitoringCommand;
  }
}

/** Hands failures and the current user to the monitoring agent, when the start page loaded one. */
@Injectable({ providedIn: 'root' })
export class InstanaService {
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
      const ineum = typeof window === 'undefined' ? undefined : window.ineum;
      if (ineum) {
        ineum(...command());
      }
    } catch {
      // A failing agent never disturbs the app.
    }
  }
}
