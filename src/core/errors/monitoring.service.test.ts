/*
 * Checks that failures and the user reach the agent's command function as plain argument lists,
 * and that a missing or throwing agent causes no error for the caller. The agent is whatever
 * function sits in `window.ineum` at the time of the call.
 */
import { Client } from '../client/client';
import { MonitoringService } from './monitoring.service';

// The window is shared by the tests, so an agent left behind would break the case without one.
afterEach(() => delete window.ineum);

describe('MonitoringService', () => {
  it('does nothing without an agent', () => {
    const service = new MonitoringService();
    expect(() => service.logError(new Error('x'))).not.toThrow();
    expect(() => service.setUser(new Client(), 'jdoe')).not.toThrow();
  });

  it('reports failures and tags the user, and nothing for no client', () => {
    const ineum = vi.fn();
    window.ineum = ineum;
    const service = new MonitoringService();
    const failure = new Error('x');
    const client = Object.assign(new Client(), { numero: '42', getNomPrenom: () => 'DUPONT Marie' });

    service.logError(failure);
    service.setUser(client, 'mdupont');
    service.setUser(null, 'mdupont');

    expect(ineum.mock.calls).toEqual([
      ['reportError', failure],
      ['user', '42', 'DUPONT Marie', 'mdupont'],
    ]);
  });

  it('swallows a failing agent', () => {
    window.ineum = () => {
      throw new Error('agent broken');
    };
    expect(() => new MonitoringService().logError(new Error('x'))).not.toThrow();
  });
});
