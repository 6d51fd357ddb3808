import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { ListeIntermediaires } from '../../../core/intermediaire/liste-intermediaires';
import { ModalService } from '../../../core/modal/modal.service';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { Bilan360Service } from '../bilan360/bilan360.service';
import { BilanClientModalComponent } from './bilan-client-modal.component';
import { BILAN_DEMANDE_ACTION } from './bilan-client-result';

const AGENT: Intermediaire = { agence: 3210, type: 'agent', codeInspectorat: 'INS-07', nom: 'Agence Camille Martin' };
const COURTIER: Intermediaire = { agence: 8800, type: 'courtier', codeInspectorat: 'K', nom: 'Courtage Ferlin' };
const DIRECT: Intermediaire = { agence: 1, type: 'compteDirect', nom: 'Talvo Direct' };

async function setUp(intermediaires?: Intermediaire[]) {
  const journal: string[] = [];
  let answer = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: AppService, useValue: { intermediaires: intermediaires && new ListeIntermediaires(intermediaires) } },
      {
        provide: Bilan360Service,
        useValue: {
          processDemande360: (agence?: number) => {
            journal.push(`post ${JSON.stringify(agence)}`);
            answer = new Subject<unknown>();
            return answer;
          },
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      { provide: ModalService, useValue: { destroy: async () => journal.push('destroy') } },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('failure handled') } },
    ],
  });
  const fixture = TestBed.createComponent(BilanClientModalComponent);
  const modal = fixture.componentInstance;
  modal.onDidDismiss((result) => journal.push(`dismissed ${JSON.stringify(result ?? null)}`));
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  };
  const confirmButton = () => element.querySelector('#bc-confirm-btn') as HTMLElement & { disabled: boolean };
  return {
    modal,
    element,
    journal,
    render,
    confirmButton,
    succeed: () => answer.next({}),
    fail: () => answer.error(new Error('500')),
  };
}

describe('review modal', () => {
  it('with several agencies, confirm waits for a choice and posts the chosen number', async () => {
    const bed = await setUp([AGENT, COURTIER, DIRECT]);
    const select = bed.element.querySelector('select') as HTMLSelectElement;
    expect([...select.options].map((o) => [o.value, o.textContent?.trim(), o.disabled])).toEqual([
      ['', 'bilan360.modal.select.agence.placeholder', true],
      ['3210', 'Agence Camille Martin', false],
      ['8800', 'Courtage Ferlin', false],
    ]);
    expect(bed.confirmButton().disabled).toBe(true);
    select.value = '3210';
    select.dispatchEvent(new Event('change'));
    await bed.render();
    expect(bed.confirmButton().disabled).toBe(false);
    bed.confirmButton().click();
    expect(bed.journal).toEqual(['event BilanClient_Modal_Confirmer', 'post 3210']);
  });

  it.each([
    ['one agency: its number, no choice', [AGENT, DIRECT], 'bilan360.modal.message.agent', 'post 3210'],
    [
      'only excluded or direct ones: no agency',
      [{ ...AGENT, codeInspectorat: 'A' }, DIRECT],
      'bilan360.modal.message.direct',
      'post undefined',
    ],
    ['no list at all', undefined, 'bilan360.modal.message.direct', 'post undefined'],
  ])('%s', async (_case, list, message, post) => {
    const bed = await setUp(list);
    expect(bed.element.querySelector('select')).toBeNull();
    expect(bed.element.textContent).toContain(message);
    bed.confirmButton().click();
    expect(bed.journal.at(-1)).toBe(post);
  });

  it('shows the thanks once accepted; its button closes with the result', async () => {
    const bed = await setUp([AGENT]);
    bed.confirmButton().click();
    await bed.render();
    expect(bed.confirmButton().getAttribute('aria-busy')).toBe('true');
    bed.modal.close();
    expect(bed.journal).not.toContain('destroy');
    bed.succeed();
    await bed.render();
    expect(bed.element.textContent).toContain('bilan360.modal.success.thanks');
    (bed.element.querySelector('.Bilan-dismiss') as HTMLElement).click();
    await settle();
    expect(bed.journal.slice(-2)).toEqual(['destroy', `dismissed {"action":"${BILAN_DEMANDE_ACTION}"}`]);
  });

  it('after a failure ends the wait, shows the technical message and may be closed or tried again', async () => {
    const bed = await setUp([AGENT]);
    bed.confirmButton().click();
    bed.fail();
    await bed.render();
    expect(bed.element.querySelector('[role="alert"]')?.textContent).toContain('erreur.technique.message');
    expect(bed.confirmButton().getAttribute('aria-busy')).toBeNull();
    expect(bed.journal).toContain('failure handled');
    bed.confirmButton().click();
    expect(bed.journal.filter((l) => l === 'post 3210')).toHaveLength(2);
    bed.fail();
    await bed.render();
    bed.modal.close();
    await settle();
    expect(bed.journal.slice(-2)).toEqual(['destroy', 'dismissed null']);
  });

  it('cancel closes without a result', async () => {
    const bed = await setUp([AGENT]);
    (bed.element.querySelector('.Bilan-cancel') as HTMLElement).click();
    await settle();
    expect(bed.journal).toEqual(['destroy', 'dismissed null']);
  });
});
