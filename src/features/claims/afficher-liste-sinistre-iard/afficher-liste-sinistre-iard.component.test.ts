import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GtmService } from '../../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { NavService } from '../../../core/nav/nav.service';
import { testEnvironment } from '../../../core/nav/testing/nav-test-bed';
import { AppService } from '../../../core/state/app.service';
import { AfficherListeSinistreIardComponent } from './afficher-liste-sinistre-iard.component';

const LIST = 'wz/sinistresIard';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: testEnvironment() },
      { provide: NavService, useValue: { data: {}, displayBackButton: false } },
      { provide: AppService, useValue: { client: { contrats: [] } } },
      { provide: GtmService, useValue: { addEvent: () => undefined } },
      { provide: LibellesLookup, useValue: { getLibelle: (code: string) => code, getIndicateurs: () => ({}) } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AfficherListeSinistreIardComponent);
  fixture.detectChanges();
  return { http, fixture };
}

describe('the claims list page', () => {
  it('left while its claims are read: the read is cancelled and no timeline is asked', async () => {
    const { http, fixture } = setUp();
    const list = http.expectOne((request) => request.url === LIST);
    fixture.destroy();
    expect(list.cancelled).toBe(true);
    await fixture.whenStable();
    http.verify();
  });
});
