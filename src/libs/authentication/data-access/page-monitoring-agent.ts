/** The page-wide command function of the monitoring agent, when the start page loaded one. */
type PageMonitoringAgent = (command: string, ...args: unknown[]) => void;

/** The name under which the monitoring agent installs its command function on the page. */
const AGENT_FUNCTION = 'ineum';

export function pageMonitoringAgent(): PageMonitoringAgent | undefined {
  if (typeof window === 'undefined') {
    return undefined;
  }
  const agent = (window as unknown as Record<string, unknown>)[AGENT_FUNCTION];
  return typeof agent === 'function' ? (agent as PageMonitoringAgent) : undefined;
}
