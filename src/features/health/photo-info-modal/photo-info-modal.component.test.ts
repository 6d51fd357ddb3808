import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ModalService } from '../../../core/modal/modal.service';
import { PhotoInfoModalComponent } from './photo-info-modal.component';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the photo tips modal', () => {
  it('once opened by the modal service, is drawn shown with its tips', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), TEST_ENVIRONMENT_PROVIDER] });
    await TestBed.inject(ModalService).create(PhotoInfoModalComponent, {});
    await vi.advanceTimersByTimeAsync(100);
    TestBed.inject(ApplicationRef).tick();
    const panel = document.body.querySelector('app-photo-info-modal .photo-info.is-showed');
    expect(panel?.querySelectorAll('.photo-tip')).toHaveLength(3);
  });
});
