import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AfficherHorairesIntermediairesModalComponent } from './afficher-horaires-intermediaires-modal.component';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the agency modal', () => {
  it('once opened by the modal service, draws the agency it is handed, its mail with the subject and its phone', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    await TestBed.inject(ModalService).create(AfficherHorairesIntermediairesModalComponent, {
      customData: {
        intermediaire: { nom: 'AGENCE DU NORD', mail: 'nord@agence.test', telephone: '+352 26 00 00' },
        mailSubject: 'Client 100200',
      },
    });
    await vi.advanceTimersByTimeAsync(100);
    TestBed.inject(ApplicationRef).tick();
    const panel = document.body.querySelector('app-afficher-horaires-intermediaires-modal .Frame-panel.is-showed');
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
