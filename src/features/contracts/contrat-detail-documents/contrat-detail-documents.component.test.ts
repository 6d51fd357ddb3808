/*
 * Opens the documents panel in a host component and checks which download buttons it offers and
 * what a click on them does. The stubs log each call in a journal and leave each download pending
 * until the test settles it, so the loading mark can be seen both on and off. A download named in
 * the failing list rejects instead, which leads to the alert.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { Contrat } from '../../../core/contrat/contrat';
import { ContratService } from '../../../core/contrat/contrat.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ContratDetailDocumentsComponent } from './contrat-detail-documents.component';

@Component({
  imports: [ContratDetailDocumentsComponent],
  template: `<contrat-detail-documents [contrat]="contrat" [showCP]="show" [showCG]="show" />`,
})
class HostComponent {
  contrat = new Contrat();
  show = true;
}

function show(udb: string, shown: boolean, failing: string[] = []) {
  const journal: string[] = [];
  const pending: (() => void)[] = [];
  // Each call queues one function that ends that download, in click order. Special conditions go
  // by their code, so failing could name 'CSS04' as well as 'CG'.
  const settle = (name: string) =>
    new Promise<void>((resolve, reject) =>
      pending.push(() => (failing.includes(name) ? reject(new Error(name)) : resolve())),
    );
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ContratService,
        useValue: {
          getCSList: (n: unknown) => {
            journal.push(`CS liste ${n}`);
            return of([{ codeCS: 'CSS01' }, { codeCS: 'CSS04' }]);
          },
          getCP: (n: string) => (journal.push(`CP ${n}`), settle('CP')),
          getCG: (n: unknown) => (journal.push(`CG ${n}`), settle('CG')),
          getDocument: (n: unknown, code: string) => (journal.push(`CS ${n} ${code}`), settle(code)),
        },
      },
      {
        provide: ModalService,
        useValue: {
          create: (_c: unknown, data: object) => (journal.push(`alert ${JSON.stringify(data)}`), Promise.resolve()),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, because the panel reads its contract in ngOnInit to decide
  // whether to ask for the list.
  fixture.componentInstance.contrat = new Contrat({ police: 40020009, udb });
  fixture.componentInstance.show = shown;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { journal, ids: () => [...el.querySelectorAll('button')].map((b) => b.id), el, pending };
}

/**
 * A failed download takes several microtask turns: the catch opens the alert, its promise is
 * awaited, then the directive removes the mark. Five turns leave room for that chain.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('health documents panel', () => {
  // The flags govern only the particular and general conditions. The special ones depend on the
  // health line: two codes give cs-0 and cs-1, and the home contract gets none.
  it.each([
    ['SANTE', true, ['download-cp', 'download-cg', 'download-cs-0', 'download-cs-1']],
    ['SANTE', false, ['download-cs-0', 'download-cs-1']],
    ['HABITATION', true, ['download-cp', 'download-cg']],
  ])('%s with the conditions offered %s shows %j', (udb, shown, ids) => {
    expect(show(udb, shown).ids()).toEqual(ids);
  });

  it('each link downloads its document, loading until it settles; a failure shows the technical alert', async () => {
    const { journal, el, pending } = show('SANTE', true, ['CG']);
    const cg = el.querySelector<HTMLButtonElement>('#download-cg')!;
    cg.click();
    expect(cg.classList).toContain('is-loading');
    expect(cg.querySelector('.document-link-icon')!.classList).toContain('is-loading');
    pending.shift()!();
    await settled();
    expect(cg.classList).not.toContain('is-loading');
    el.querySelector<HTMLButtonElement>('#download-cs-1')!.click();
    el.querySelector<HTMLButtonElement>('#download-cp')!.click();
    // Both downloads are pending together here; splice(0) empties the queue while handing over its
    // functions.
    pending.splice(0).forEach((settleOne) => settleOne());
    await settled();
    // The alert stands before the last two downloads because it was settled before they were
    // clicked. The list request comes first, made on opening.
    expect(journal).toEqual([
      'CS liste 40020009',
      'CG 40020009',
      'alert {"title":"erreur.technique.title","message":"erreur.technique.message","dismiss":"Ok"}',
      'CS 40020009 CSS04',
      'CP 40020009',
    ]);
  });
});
