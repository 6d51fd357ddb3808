import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { GeolocationModalComponent } from './geolocation-modal.component';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the position modal', () => {
  it('once opened by the modal service, is drawn shown with its title and its three buttons', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    await TestBed.inject(ModalService).create(GeolocationModalComponent, {
      title: 'geoloc.title',
      message: 'geoloc.message',
      dismiss: 'plus.tard',
      confirm: 'autoriser',
      secondaryLabel: 'ne.plus.demander',
    });
    await vi.advanceTimersByTimeAsync(100);
    TestBed.inject(ApplicationRef).tick();
    const modal = document.body.querySelector('geolocation-modal')!;
    const text = (selector: string) => modal.querySelector(selector)?.textContent?.trim();
    expect({
      shown: modal.querySelector('.is-showed') !== null,
      title: text('.modal-title'),
      buttons: [text('.modal-dismiss'), text('.modal-confirm'), text('.modal-secondary')],
    }).toEqual({ shown: true, title: 'geoloc.title', buttons: ['plus.tard', 'autoriser', 'ne.plus.demander'] });
  });
});
