/*
 * Clicks a link carrying the directive and checks which elements are marked as loading, before and
 * after its promise settles. The host keeps the promise's two handles, so each case is run once
 * fulfilled and once rejected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ClickSpinnerDirective } from './click-spinner.directive';

@Component({
  imports: [ClickSpinnerDirective],
  template: `<a id="lien" [clickSpinner]="run" [clickSpinnerChild]="children">
    <span class="icone"></span><span class="icone"></span><span class="texte"></span>
  </a>`,
})
class HostComponent {
  children: string[] = [];
  settle?: { resolve: () => void; reject: (e: unknown) => void };
  /**
   * The executor runs during the click itself, so settle is set as soon as link.click() returns.
   */
  readonly run = () =>
    new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
}

function show(children: string[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.children = children;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Names each marked element by its id, or else by its class without the mark. Were both icons
  // marked, 'icone' would be listed twice.
  const loading = () =>
    [...el.querySelectorAll('.is-loading')].map((e) => e.id || e.className.replace(' is-loading', ''));
  return { host: fixture.componentInstance, link: el.querySelector<HTMLElement>('#lien')!, loading };
}

describe('the click spinner', () => {
  it.each([
    ['no child class', [], ['lien']],
    ['a child class present: its first element', ['icone'], ['lien', 'icone']],
    ['a child class absent: skipped', ['absente', 'texte'], ['lien', 'texte']],
  ])('%s', async (_case, children, marked) => {
    for (const outcome of ['fulfil', 'reject'] as const) {
      const { host, link, loading } = show(children);
      link.click();
      expect(loading()).toEqual(marked);
      if (outcome === 'fulfil') {
        host.settle!.resolve();
      } else {
        host.settle!.reject(new Error('download failed'));
      }
      // The marks come off in a microtask queued when the promise settles, so the test has to
      // yield before it looks.
      await Promise.resolve();
      await Promise.resolve();
      expect(loading()).toEqual([]);
    }
  });
});
