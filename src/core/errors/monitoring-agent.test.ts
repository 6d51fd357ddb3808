/*
 * Checks when the loader puts the agent's script into a page and what it queues for the agent
 * beforehand. The tests run on a detached HTML document whose window is an empty object, so the
 * page that runs them stays untouched. One shared set of valid settings is varied per case to show
 * what makes the loader refuse.
 */
import { MonitoringSettings } from '../environment/environment.model';
import { loadMonitoringAgent } from './monitoring-agent';

const SETTINGS: MonitoringSettings = {
  reportingUrl: 'https://api.example.test/monitoring',
  apiKey: 'secret-key-123',
  agentUrl: 'https://api.example.test/monitoring/eum.min.js',
  allowedOrigins: ['https://api.example.test', 'https://api2.example.test/'],
};

function freshDocument(): Document {
  return document.implementation.createHTMLDocument('start');
}

/**
 * A document from createHTMLDocument has a null defaultView, and the loader returns false without
 * a window. The property is defined on the instance because the inherited one has only a getter.
 */
function withView(doc: Document): Document & { defaultView: Window } {
  const view = {} as Window;
  Object.defineProperty(doc, 'defaultView', { value: view });
  return doc as Document & { defaultView: Window };
}

describe('loadMonitoringAgent', () => {
  it.each<[string, Partial<MonitoringSettings>]>([
    ['no settings (the local build)', { reportingUrl: '', apiKey: '', agentUrl: '' }],
    ['no key', { apiKey: '' }],
    ['a script from another origin', { agentUrl: 'https://cdn.elsewhere.test/eum.min.js' }],
    ['a script that is no web address', { agentUrl: 'javascript:alert(1)' }],
  ])('loads nothing with %s', (_, change) => {
    const doc = withView(freshDocument());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(loadMonitoringAgent({ ...SETTINGS, ...change }, doc)).toBe(false);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.defaultView.ineum).toBeUndefined();
  });

  it('queues the settings for the agent and loads its script from the configured origin, once', () => {
    const doc = withView(freshDocument());
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];

    expect(loadMonitoringAgent(SETTINGS, doc)).toBe(true);
    // The second call finds the command function already on the window and returns before it
    // touches the document.
    expect(loadMonitoringAgent(SETTINGS, doc)).toBe(false);

    const scripts = doc.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toBe(SETTINGS.agentUrl);
    const queue = (doc.defaultView.ineum as unknown as { q: unknown[][] }).q;
    expect(queue.slice(0, 3)).toEqual([
      ['reportingUrl', SETTINGS.reportingUrl],
      ['key', 'secret-key-123'],
      ['trackSessions'],
    ]);
    const [, origins] = queue[3] as [string, RegExp[]];
    // The second origin is configured with a trailing slash and still matches a longer path,
    // because the pattern is built from its origin alone.
    expect(origins.map((o) => o.test('https://api2.example.test/v1/x'))).toEqual([false, true]);
    // Here the first origin is followed by ".", where the pattern wants a slash or the end of the
    // text.
    expect(origins.some((o) => o.test('https://api.example.test.evil.test/'))).toBe(false);
    expect(scripts[0].outerHTML).not.toContain('secret-key-123');
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-key-123');
    }
  });
});
