/*
 * Runs FileDownloadService against a fake page location, saver and query stream, with HTTP
 * answered by the testing controller. The first group covers the browser path, where a fetched
 * answer is cached by address and saved at each subscription. The second covers the hand-off to
 * the app, through a page address or a posted message. Which path runs depends on a static flag
 * shared by all instances, so each group clears it before every test.
 */
import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject, firstValueFrom, toArray } from 'rxjs';
import { BrowserFileSaver } from './browser-file-saver';
import { FileDownloadService } from './file-download.service';
import { PageLocation } from './page-location';

/**
 * The address sets both href and origin of the fake page, and ios decides whether a message
 * handler is found. The service is created here, so its constructor has already subscribed to the
 * query when a test gets hold of it.
 */
function setUp(href = 'https://portal.test/fr/documents?tab=2', ios = false) {
  // A BehaviorSubject emits its current map as soon as the constructor subscribes. Starting
  // without from leaves the service on the browser path until a test pushes another map.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  const saver = { save: vi.fn() };
  const postMessage = vi.fn();
  const location = {
    href,
    origin: new URL(href).origin,
    replaceHistory: vi.fn(),
    assign: vi.fn(),
    back: vi.fn(),
    // Without a handler the service goes on to the page address; with one it posts and returns.
    inAppBrowserMessageHandler: () => (ios ? { postMessage } : undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: BrowserFileSaver, useValue: saver },
      { provide: PageLocation, useValue: location },
    ],
  });
  return {
    query,
    saver,
    location,
    postMessage,
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(FileDownloadService),
  };
}

describe('FileDownloadService in a browser page', () => {
  // The flag is static and outlives the injector of a test, so a value left by an earlier one
  // would send these downloads to the app.
  beforeEach(() => (FileDownloadService.isMobileApp = false));

  // The cache is keyed by address alone: the second call has another name, finds the replayed
  // answer and saves it under the new name without a request.
  it('fetches the file once per address and saves it at every download', async () => {
    const { http, service, saver } = setUp();
    const first = firstValueFrom(service.downloadFile('https://files.test/a.pdf', 'a.pdf').pipe(toArray()));
    const req = http.expectOne('https://files.test/a.pdf');
    expect([req.request.headers.get('content-type'), req.request.responseType]).toEqual(['application/pdf', 'blob']);
    req.flush(new Blob(['%PDF']));
    expect(await first).toEqual([undefined]);
    await firstValueFrom(service.downloadFile('https://files.test/a.pdf', 'copie.pdf'));
    http.expectNone('https://files.test/a.pdf');
    expect(saver.save.mock.calls.map(([, name]) => name)).toEqual(['a.pdf', 'copie.pdf']);
  });

  it('requests again when forced, and after a failed request', async () => {
    const { http, service } = setUp();
    // The error handler keeps the expected 500 from surfacing as an unhandled error. The failed
    // stream stays in the cache, but shareReplay resets on an error, so the next subscription
    // sends the request again.
    service.downloadFile('https://files.test/b', 'b').subscribe({ error: () => undefined });
    http.expectOne('https://files.test/b').flush(new Blob(['no']), { status: 500, statusText: 'Error' });
    const again = firstValueFrom(service.downloadFile('https://files.test/b', 'b'));
    http.expectOne('https://files.test/b').flush(new Blob(['x']));
    await again;
    // By now the cache holds a good answer, so only force explains a new request. It also takes
    // the new content type, which a cached answer would ignore.
    service.downloadFile('https://files.test/b', 'b', 'text/plain', true).subscribe();
    expect(http.expectOne('https://files.test/b').request.headers.get('content-type')).toBe('text/plain');
  });

  // The naming function gets the whole response rather than the blob, which is why the service
  // asks for the full answer: the name may sit in a header.
  it('names the file from the full answer when given a naming function', async () => {
    const { http, service, saver } = setUp();
    const naming = (response: HttpResponse<Blob>) => response.headers.get('x-name') ?? 'none';
    const done = firstValueFrom(service.downloadFile('https://files.test/c', naming));
    http.expectOne('https://files.test/c').flush(new Blob(['x']), { headers: { 'x-name': 'releve.pdf' } });
    await done;
    expect(saver.save).toHaveBeenCalledWith(expect.any(Blob), 'releve.pdf');
  });

  it('fails with the request failure and saves nothing', async () => {
    const { http, service, saver } = setUp();
    // The promise is created before the flush because the request exists only once something has
    // subscribed.
    const done = firstValueFrom(service.downloadFile('https://files.test/d', 'd'));
    http.expectOne('https://files.test/d').flush(new Blob([]), { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toMatchObject({ status: 404 });
    expect(saver.save).not.toHaveBeenCalled();
  });
});

describe('FileDownloadService in a portal page opened by the app', () => {
  beforeEach(() => (FileDownloadService.isMobileApp = false));

  // The flag survives a later address without from, since the service unsubscribes at the first
  // match and nothing sets it back. The last expectation proves that the query has no subscriber
  // left.
  it('turns on for good once an address carries from=zudedazari', () => {
    const { query, service } = setUp();
    expect(service.isMobileApp).toBe(false);
    query.next(convertToParamMap({ from: 'other' }));
    expect(service.isMobileApp).toBe(false);
    query.next(convertToParamMap({ from: 'zudedazari' }));
    query.next(convertToParamMap({}));
    expect(service.isMobileApp).toBe(true);
    expect(query.observed).toBe(false);
  });

  it('on Android adds from to the history entry, then goes to the hand-off page', async () => {
    const { query, service, location, http } = setUp('https://portal.test/fr/documents?tab=2#liste');
    // Only the query stream gets from here; the page's href still lacks it, so the service has to
    // add it to the history entry, after the existing tab=2 and before the fragment.
    query.next(convertToParamMap({ from: 'zudedazari' }));
    const url = 'https://api.test/gw/wz/contrats/1/CG?a=1&b=x+y@z';
    expect(await firstValueFrom(service.downloadFile(url, 'CG').pipe(toArray()))).toEqual([undefined]);
    expect(location.replaceHistory).toHaveBeenCalledWith('/fr/documents?tab=2&from=zudedazari#liste');
    expect(location.assign).toHaveBeenCalledWith(
      'https://portal.test/ionic-file-download?downloadUrl=https://api.test/gw/wz/contrats/1/CG?a=1%26b=x%2By@z&contentType=application/pdf',
    );
    // Reading the address back shows why just two characters are escaped: a bare & would end
    // downloadUrl after a=1, and a bare + would be read as a space. The second ?, the = and the @
    // come through unescaped.
    const handed = new URL(location.assign.mock.calls[0][0]).searchParams;
    expect([handed.get('downloadUrl'), handed.get('contentType')]).toEqual([url, 'application/pdf']);
    http.expectNone(url);
  });

  it('leaves a page address that already has from unchanged', () => {
    const { service, location } = setUp('https://portal.test/doc?from=zudedazari');
    // Set after the service exists, which works because downloadFile reads the static flag at each
    // call and not once in the constructor.
    FileDownloadService.isMobileApp = true;
    service.downloadFile('https://x.test/f', 'f', 'image/jpeg').subscribe();
    expect(location.replaceHistory).not.toHaveBeenCalled();
    expect(location.assign).toHaveBeenCalledWith(
      'https://portal.test/ionic-file-download?downloadUrl=https://x.test/f&contentType=image/jpeg',
    );
  });

  // The hand-off sits in a defer, so calling downloadFile alone has no effect and two
  // subscriptions navigate twice. Unlike the browser path, nothing is shared or cached.
  it('hands over once per subscription, nothing before it', () => {
    const { service, location } = setUp('https://portal.test/doc?from=zudedazari');
    FileDownloadService.isMobileApp = true;
    const download = service.downloadFile('https://x.test/f', 'f');
    expect(location.assign).not.toHaveBeenCalled();
    download.subscribe();
    download.subscribe();
    expect(location.assign).toHaveBeenCalledTimes(2);
  });

  it('on iOS posts the download to the in-app browser', () => {
    const { service, location, postMessage } = setUp('https://portal.test/doc', true);
    FileDownloadService.isMobileApp = true;
    service.downloadFile('https://x.test/f', 'f').subscribe();
    // The message is a JSON string, so it is parsed before comparing. The content type was not
    // passed and comes from the default.
    expect(JSON.parse(postMessage.mock.calls[0][0])).toEqual({
      downloadUrl: 'https://x.test/f',
      contentType: 'application/pdf',
    });
    // Posting ends the hand-off, so the page stays where it is.
    expect(location.assign).not.toHaveBeenCalled();
  });
});
