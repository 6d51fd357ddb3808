import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { NavService } from '../../../core/nav/nav.service';
import { PLATFORM_KIND } from '../../../core/platform/platform-kind/platform-kind';
import { AppService } from '../../../core/state/app.service';
import { VersionUpdateComponent } from './version-update.component';

const LAST_VERSION = (url: string) => url.endsWith('/parametres/lastVersion');

function setUp(versionNumber: string | undefined, ios = false) {
  const openExternalUrl = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: PLATFORM_KIND, useValue: { isIos: () => ios } },
      { provide: NavService, useValue: { openExternalUrl } },
    ],
  });
  TestBed.inject(AppService).versionNumber = versionNumber;
  const fixture = TestBed.createComponent(VersionUpdateComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const banner = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector('section'));
  return { fixture, http, banner, openExternalUrl };
}

describe('the version banner', () => {
  it.each([
    ['2.1.0', '2.2', true],
    ['2.2', '2.2', false],
    ['3.0', '2.9.9', false],
  ])('app %s against %s: shown %s', (app, latest, shown) => {
    const { http, banner } = setUp(app);
    http.expectOne((r) => LAST_VERSION(r.url)).flush(latest);
    expect(!!banner()).toBe(shown);
  });

  it('asks nothing for an app without a version of its own', () => {
    const { http, banner } = setUp(undefined);
    http.expectNone((r) => LAST_VERSION(r.url));
    expect(banner()).toBeNull();
  });

  it('opens the store of the phone outside the app, and stays hidden once ignored', async () => {
    const { fixture, http, banner, openExternalUrl } = setUp('1.0', true);
    http.expectOne((r) => LAST_VERSION(r.url)).flush('2.0');
    expect(banner()).not.toBeNull();
    await fixture.componentInstance.download();
    expect(openExternalUrl).toHaveBeenCalledWith('https://apple.test/app', undefined, '_system');
    fixture.componentInstance.ignore();
    expect(banner()).toBeNull();
  });
});
