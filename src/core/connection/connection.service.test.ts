import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConnectionStatus, ConnectionType, NETWORK_STATE, NetworkState } from '../platform/network-state/network-state';
import { NotificationService } from '../notification/notification.service';
import { ConnectionService } from './connection.service';

function setUp(connectionType: ConnectionType) {
  const status: ConnectionStatus = { connected: connectionType !== 'none', connectionType };
  const network: NetworkState = {
    getStatus: () => Promise.resolve(status),
    currentStatus: () => status,
    status$: of(status),
  };
  TestBed.configureTestingModule({ providers: [{ provide: NETWORK_STATE, useValue: network }] });
  return { service: TestBed.inject(ConnectionService), notifications: TestBed.inject(NotificationService) };
}

describe('ConnectionService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('counts the connection type %s as available: %s', (type, available) => {
    expect(setUp(type).service.isInternetConnectionAvailable()).toBe(available);
  });

  it('runs the action and returns its result when online', () => {
    const { service, notifications } = setUp('wifi');
    expect(service.execIfInternetConnectionAvailable(() => 42)).toBe(42);
    expect(notifications.isActive).toBe(false);
  });

  it('offline, shows the connection message as an auto-closing error instead of running the action', () => {
    const { service, notifications } = setUp('none');
    const action = vi.fn(() => 42);

    expect(service.execIfInternetConnectionAvailable(action)).toBeUndefined();

    expect(action).not.toHaveBeenCalled();
    expect(notifications.isActive).toBe(true);
    expect(notifications.notificationContent).toEqual({
      title: 'application.necessite.connexion.internet',
      message: '',
      isError: true,
      action: undefined,
    });
    vi.advanceTimersByTime(4000);
    expect(notifications.isActive).toBe(false);
  });
});
