/*
 * Checks how data URLs become bytes, and what the two file services put on the wire and read back.
 * The service tests share one pattern: subscribe first, since HttpClient sends nothing until then,
 * pick up the request with expectOne, inspect it, and flush an answer where the result matters.
 * The data URL tests need no TestBed and compare raw bytes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { base64toBlob } from './data-url';
import { FileService } from './file.service';
import { FileTransfertService } from './file-transfert.service';

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    http: TestBed.inject(HttpTestingController),
    transfer: TestBed.inject(FileTransfertService),
    files: TestBed.inject(FileService),
  };
}

describe('base64toBlob', () => {
  // The rows cover the decoder's edges: "%E2%82%AC%" gives three bytes and then 0x25, as the last
  // "%" has no hex digits after it; "a,b,c" keeps its commas because the cut is at the first one;
  // "é" becomes its two UTF-8 bytes.
  it.each([
    ['data:application/pdf;base64,JVBERg==', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['data:image/jpeg;base64,/9j/', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['data:text/plain,a%20b%FF', 'text/plain', [0x61, 0x20, 0x62, 0xff]],
    ['data:text/plain;charset=utf-8,%E2%82%AC%', 'text/plain', [0xe2, 0x82, 0xac, 0x25]],
    ['data:text/csv,a,b,c', 'text/csv', [0x61, 0x2c, 0x62, 0x2c, 0x63]],
    ['data:text/plain,é', 'text/plain', [0xc3, 0xa9]],
    ['data:application/pdf;base64,', 'application/pdf', []],
  ])('%s gives %s content %j', async (dataUrl, type, bytes) => {
    const blob = base64toBlob(dataUrl);
    expect(blob.type).toBe(type);
    expect(await bytesOf(blob)).toEqual(bytes);
  });
});

describe('FileTransfertService', () => {
  // An empty list, an empty id, a missing list and a null answer all have to give "" rather than
  // throw.
  it.each([
    [{ items: [{ id: 'f-1' }, { id: 'f-2' }] }, 'f-1'],
    [{ items: [] }, ''],
    [{ items: [{ id: '' }] }, ''],
    [{}, ''],
    [null, ''],
  ])('uploads one part and reads the id of %j as "%s"', async (answer, id) => {
    const { http, transfer } = setUp();
    const result = firstValueFrom(transfer.uploadFile(new File(['x'], 'scan.pdf')));
    const req = http.expectOne('v1/file-transfert/upload?retentionPolicy=short');
    const body = req.request.body as FormData;
    // Comparing the whole key list also rules out any extra form part.
    expect([...body.keys()]).toEqual(['wz-uploaded-file']);
    expect((body.get('wz-uploaded-file') as File).name).toBe('scan.pdf');
    req.flush(answer);
    expect(await result).toBe(id);
  });

  it('fetches a stored file as content, its id kept inside the path', async () => {
    const { http, transfer } = setUp();
    const content = firstValueFrom(transfer.downloadFile('a/../b'));
    // The slashes of the id are escaped to %2F, so the ".." stays inside one path segment and
    // cannot lead to another path.
    const req = http.expectOne('v1/file-transfert/download/a%2F..%2Fb');
    expect([req.request.headers.get('Accept'), req.request.responseType]).toEqual(['application/pdf', 'blob']);
    req.flush(new Blob(['%PDF']));
    expect(await (await content).text()).toBe('%PDF');
    // An empty id still sends a request, its path ending in the slash; expectOne throws unless
    // exactly one matches.
    transfer.downloadFile('').subscribe();
    http.expectOne('v1/file-transfert/download/');
  });
});

describe('FileService', () => {
  it.each([
    [{ base64: 'data:application/pdf;base64,JVBERg==', name: '2', type: 'pdf' }, '2.pdf', 'application/pdf'],
    [{ base64: 'data:image/jpeg;base64,/9j/', name: '1', type: 'jpeg' }, '1.jpeg', 'image/jpeg'],
  ])('sends %o as a part "file[]" named %s, under the spinner', (photo, name, type) => {
    const { http, files } = setUp();
    files.sendPhoto(photo).subscribe();
    const req = http.expectOne('wz/fichiers');
    // getAll returns every value under the name, so the length check catches a file appended
    // twice.
    const part = (req.request.body as FormData).getAll('file[]');
    expect(part).toHaveLength(1);
    expect([(part[0] as File).name, (part[0] as File).type]).toEqual([name, type]);
    expect(req.request.headers.get('appLoader')).toBe('true');
  });

  it('names content and dates it now', () => {
    const file = setUp().files.blob2file(new Blob(['a'], { type: 'text/plain' }), 'note.txt');
    expect([file.name, file.type]).toEqual(['note.txt', 'text/plain']);
    // The stamp is taken from the clock during the call, so the comparison allows a minute of
    // difference.
    expect(Math.abs(file.lastModified - Date.now())).toBeLessThan(60_000);
  });
});
