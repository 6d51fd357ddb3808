/*
 * Opens the modal through the shared test helper and checks in the document body that it is shown
 * with its title and button labels.
 */
import { showModal, useModalTimers } from '../../../core/modal/testing/show-modal';
import { GeolocationModalComponent } from './geolocation-modal.component';

useModalTimers();

describe('the position modal', () => {
  it('once opened by the modal service, is drawn shown with its title and its three buttons', async () => {
    await showModal(GeolocationModalComponent, {
      title: 'geoloc.title',
      message: 'geoloc.message',
      dismiss: 'plus.tard',
      confirm: 'autoriser',
      secondaryLabel: 'ne.plus.demander',
    });
    // The modal is searched for in the whole document, since the test keeps no handle on it. The
    // `!` checks nothing at run time: were the element missing, the first query on `modal` would
    // throw.
    const modal = document.body.querySelector('geolocation-modal')!;
    const text = (selector: string) => modal.querySelector(selector)?.textContent?.trim();
    expect({
      shown: modal.querySelector('.is-showed') !== null,
      title: text('.modal-title'),
      buttons: [text('.modal-dismiss'), text('.modal-confirm'), text('.modal-secondary')],
    }).toEqual({ shown: true, title: 'geoloc.title', buttons: ['plus.tard', 'autoriser', 'ne.plus.demander'] });
  });
});
