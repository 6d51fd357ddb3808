import { MonitoringSettings } from '../environment/environment.model';
import { originOf } from '../http/token-audience';
import { MONITORING_AGENT_COMMAND, MONITORING_AGENT_COMMAND_HOLDER } from './monitoring.service';

interface QueuedMonitoringCommand {
  (...args: unknown[]): void;
  q: unknown[][];
  v: number;
  l: number;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The agent's script address when the settings allow loading it: reporting address, key and
 * script address all set, and the script served from the reporting address's origin.
 */
function monitoringAgentScriptUrl(settings: MonitoringSettings | undefined): string | null {
  if (!settings?.reportingUrl || !settings.apiKey || !settings.agentUrl) {
    return null;
  }
  const reportingOrigin = originOf(settings.reportingUrl);
  const agentOrigin = originOf(settings.agentUrl);
  if (!reportingOrigin || agentOrigin !== reportingOrigin) {
    console.warn('Monitoring agent not loaded: its script must come from the reporting origin');
    return null;
  }
  return settings.agentUrl;
}

/**
 * Loads the end-user monitoring agent into the page, once, when its settings are given. The
 * command function queues commands until the agent's script takes over. The key is handed to
 * the agent only; it is never written anywhere else.
 */
export function loadMonitoringAgent(settings: MonitoringSettings | undefined, doc: Document): boolean {
  const scriptUrl = monitoringAgentScriptUrl(settings);
  const view = doc.defaultView;
  if (!scriptUrl || !settings || !view || view[MONITORING_AGENT_COMMAND]) {
    return false;
  }
  const queue: unknown[][] = [];
  const queued: QueuedMonitoringCommand = Object.assign((...args: unknown[]) => void queue.push(args), {
    q: queue,
    v: 2,
    l: Date.now(),
  });
  (view as unknown as Record<string, unknown>)[MONITORING_AGENT_COMMAND_HOLDER] = MONITORING_AGENT_COMMAND;
  view[MONITORING_AGENT_COMMAND] = queued;
  queued('reportingUrl', settings.reportingUrl);
  queued('key', settings.apiKey);
  queued('trackSessions');
  const origins = settings.allowedOrigins.map(originOf).filter((o): o is string => !!o);
  if (origins.length > 0) {
    queued(
      'allowedOrigins',
      origins.map((origin) => new RegExp(`^${escapeForPattern(origin)}(/|$)`)),
    );
  }
  const script = doc.createElement('script');
  script.defer = true;
  script.crossOrigin = 'anonymous';
  script.src = scriptUrl;
  doc.head.appendChild(script);
  return true;
}
