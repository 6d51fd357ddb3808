/*
 * Renders the version banner over a fake HTTP backend and checks when it shows, which store it
 * opens and that ignoring hides it. setUp fixes the app's own version and the platform, then each
 * test answers the pending request for the latest version and reads the banner again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { PLATFORM_KIND } from '../../../core/platform/platform-kind/platform-kind';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { AppService } from '../../../core/state/app.service';
import { renderAndPaint } from '../../../core/testing/paint';
import { VersionUpdateComponent } from './version-update.component';

const LAST_VERSION = (url: string) => url.endsWith('/parametres/lastVersion');

/**
 * The platform and the browser are stubs; the version comparison itself runs for real, fed by the
 * flushed HTTP answer.
 */
function setUp(versionNumber: string | undefined, ios = false) {
  const open = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: PLATFORM_KIND, useValue: { isIos: () => ios } },
      { provide: SYSTEM_BROWSER, useValue: { open } },
    ],
  });
  // Must be set before the first detectChanges: ngOnInit reads it once and asks nothing when it is
  // missing.
  TestBed.inject(AppService).versionNumber = versionNumber;
  const fixture = TestBed.createComponent(VersionUpdateComponent);
  // The component puts its request off until the page is painted, so the first render goes through
  // this helper.
  renderAndPaint(() => fixture.detectChanges());
  const http = TestBed.inject(HttpTestingController);
  // Runs change detection before looking, so each call sees the state of that moment; null means
  // the banner is hidden.
  const banner = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector('section'));
  return { fixture, http, banner, open };
}

describe('the version banner', () => {
  it.each([
    ['2.1.0', '2.2', true],
    ['2.2', '2.2', false],
    ['3.0', '2.9.9', false],
  ])('app %s against %s: shown %s', (app, latest, shown) => {
    // With 2.1.0 against 2.2 the first parts are equal and 1 is smaller than 2, so the banner
    // shows.
    const { http, banner } = setUp(app);
    http.expectOne((r) => LAST_VERSION(r.url)).flush(latest);
    expect(!!banner()).toBe(shown);
  });

  it('asks nothing for an app without a version of its own', () => {
    const { http, banner } = setUp(undefined);
    http.expectNone((r) => LAST_VERSION(r.url));
    expect(banner()).toBeNull();
  });

  it.each([
    ['iOS', true, 'https://apple.test/app'],
    ['Android', false, 'https://google.test/app'],
  ])(
    "on %s opens its store in the phone's browser with the address bar, and stays hidden once ignored",
    async (_, ios, store) => {
      const { fixture, http, banner, open } = setUp('1.0', ios);
      http.expectOne((r) => LAST_VERSION(r.url)).flush('2.0');
      expect(banner()).not.toBeNull();
      (banner()!.querySelector('ion-button.VersionUpdate-download') as HTMLElement).click();
      await fixture.whenStable();
      expect(open.mock.calls).toEqual([[store, 'location=yes']]);
      fixture.componentInstance.ignore();
      expect(banner()).toBeNull();
    },
  );
});
