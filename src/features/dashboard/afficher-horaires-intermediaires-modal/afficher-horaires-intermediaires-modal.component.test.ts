/*
 * Opens the agency modal through the shared helper and checks the title and links it renders.
 */
import { showModal, useModalTimers } from '../../../core/modal/testing/show-modal';
import { AfficherHorairesIntermediairesModalComponent } from './afficher-horaires-intermediaires-modal.component';

useModalTimers();

describe('the agency modal', () => {
  it('once opened by the modal service, draws the agency it is handed, its mail with the subject and its phone', async () => {
    await showModal(AfficherHorairesIntermediairesModalComponent, {
      customData: {
        intermediaire: { nom: 'AGENCE DU NORD', mail: 'nord@agence.test', telephone: '+352 26 00 00' },
        mailSubject: 'Client 100200',
      },
    });
    // Searched from the document body and only in its shown state: a panel that did not open gives
    // null, and the three fields below become undefined.
    const panel = document.body.querySelector('app-afficher-horaires-intermediaires-modal .Frame-panel.is-showed');
    // One comparison reports all three fields together; the title also proves that 'AGENCE DU
    // NORD' is recased.
    expect({
      title: panel?.querySelector('.Frame-title')?.textContent?.trim(),
      mail: panel?.querySelector('.Agence-mail')?.getAttribute('href'),
      phone: panel?.querySelector('.Agence-telephone')?.getAttribute('href'),
    }).toEqual({
      title: 'Agence Du Nord',
      mail: 'mailto:nord@agence.test?subject=Client 100200',
      phone: 'tel:+352 26 00 00',
    });
  });
});
