/*
 * Checks the status and id helpers alone, then the service that builds its address with them. The
 * last test goes through the HTTP testing backend to show that an encoded id reaches the address
 * unchanged and that a refused id sends nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { isAlreadySigned, SignatureDocumentStatus, workflowSegment } from './signature-document-status';
import { SignatureService } from './signature.service';

describe('a workflow already signed', () => {
  it.each([
    ...Object.values(SignatureDocumentStatus).map(
      (status) => [status, !['Sent', 'Relaunched', 'Urgent'].includes(status)] as const,
    ),
    [undefined, false] as const,
  ])('%s: %s', (status, signed) => {
    expect(isAlreadySigned({ status })).toBe(signed);
  });
});

describe('the workflow id in an address', () => {
  // Slashes, `?`, `=` and `#` are encoded while dots stay, so `..` is harmless inside a longer id
  // but refused alone.
  it.each([
    ['WF-01', 'WF-01'],
    ['a/../b?x=1#y', 'a%2F..%2Fb%3Fx%3D1%23y'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('%j gives %j', (id, segment) => {
    expect(workflowSegment(id)).toBe(segment);
  });

  it('is read as one segment; an id naming no workflow fails without a request', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(SignatureService);
    // Subscribes at once and is awaited after the flush; awaiting here would wait for an answer
    // not yet given.
    const read = firstValueFrom(service.getDocumentInfos('x/../y'));
    http
      .expectOne('v1/sigdoc-admin/signatures/x%2F..%2Fy')
      .flush({ data: { id: 'x', attributes: { status: 'Sent' } } });
    expect(await read).toEqual({ id: 'x', attributes: { status: 'Sent' } });
    await expect(firstValueFrom(service.getDocumentInfos('..'))).rejects.toThrow();
    http.verify();
  });
});
