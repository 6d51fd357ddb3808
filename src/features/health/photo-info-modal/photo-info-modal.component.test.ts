/*
 * Opens the photo tips through the modal helper and checks the drawn page: the panel must carry
 * the class that makes it visible and contain its three tips.
 */
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { showModal, useModalTimers } from '../../../core/modal/testing/show-modal';
import { PhotoInfoModalComponent } from './photo-info-modal.component';

useModalTimers();

describe('the photo tips modal', () => {
  it('once opened by the modal service, is drawn shown with its tips', async () => {
    await showModal(PhotoInfoModalComponent, {}, [TEST_ENVIRONMENT_PROVIDER]);
    const panel = document.body.querySelector('app-photo-info-modal .photo-info.is-showed');
    expect(panel?.querySelectorAll('.photo-tip')).toHaveLength(3);
  });
});
