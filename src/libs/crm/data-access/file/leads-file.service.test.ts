/*
 * Checks the file services against expected addresses, names and icons, mostly by comparing
 * returned strings with no HTTP involved. A new test bed and HTTP controller are made before each
 * test, so no request carries over from one to the next. Only the deletion sends a request; the
 * link tests go through the service into the functions that take a link apart and encode it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { LeadsDocumentService } from './leads-document.service';
import { LeadsFileTransferService } from './leads-file-transfer.service';
import { LeadsFileService } from './leads-file.service';

describe('attached documents', () => {
  let http: HttpTestingController;
  let service: LeadsFileService;
  beforeEach(() => {
    ({ http } = leadsTestBed());
    service = TestBed.inject(LeadsFileService);
  });
  // Fails a test that leaves a request it did not expect.
  afterEach(() => http.verify());

  it('gives the address of a document without a request, and deletes it', () => {
    expect(service.getLink('8/01')).toBe(`${LEADS}/v2/docjoints/8%2F01`);
    // The predicate accepts every request, so this proves that building the link sent none. It has
    // to run before the deletion.
    http.expectNone(() => true);
    service.deleteFile(801).subscribe();
    expect(http.expectOne(`${LEADS}/v2/docjoints/801`).request.method).toBe('DELETE');
  });

  it('accepts the sixteen types, in order, up to 10MB per file', () => {
    const types = service.getAcceptedTypeFile();
    expect(types).toHaveLength(16);
    // Positions 0, 1, 10 and 15 pin the order at both ends and in the middle.
    expect([types[0], types[1], types[10], types[15]]).toEqual([
      'application/pdf',
      'application/msword',
      'image/tiff',
      'message/rfc822',
    ]);
    expect(service.getMaxFileSize()).toBe('10MB');
  });

  // The last three rows all reach the default icon: a mail is accepted but has no icon group, a
  // zip is not in the table, and undefined matches nothing.
  it.each([
    ['application/pdf', 'mi-file-pdf-outline'],
    ['image/tiff', 'mi-file-image-outline'],
    ['text/plain', 'mi-file-word-outline'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'mi-file-excel-outline'],
    ['application/vnd.ms-powerpoint', 'mi-file-powerpoint-outline'],
    ['message/rfc822', 'mi-file_document'],
    ['application/zip', 'mi-file_document'],
    [undefined, 'mi-file_document'],
  ])('shows %s with the icon %s', (type, icon) => {
    expect(service.getFileIcon(type)).toBe(icon);
  });

  // Text that is already encoded is encoded again: "%2e" becomes "%252e", so it cannot turn into a
  // dot segment. In the "&" row the query splits into "name=a", "b#c.pdf" and "x=1"; the middle
  // pair has no "=" and is encoded whole.
  it.each([
    [
      'an incoming reference with parentheses',
      'pide://GED/2021/devis(1)//',
      `${LEADS}/v2/docjoints/geddocument/entrant/GED/2021/devis%281%29`,
    ],
    ['an outgoing one', 'pids://ref//', `${LEADS}/v2/docjoints/geddocument/sortant/ref`],
    [
      'a name with a space',
      'pide://ref?name=a b.pdf//',
      `${LEADS}/v2/docjoints/geddocument/entrant/ref?name=a%20b.pdf`,
    ],
    [
      'a query holding "&" and "#"',
      'pide://ref?name=a&b#c.pdf&x=1//',
      `${LEADS}/v2/docjoints/geddocument/entrant/ref?name=a&b%23c.pdf&x=1`,
    ],
    [
      'segments with "?" and "%"',
      'pide://a%2e%2e/b c//',
      `${LEADS}/v2/docjoints/geddocument/entrant/a%252e%252e/b%20c`,
    ],
    ['a parent segment', 'pide://../x?y//', undefined],
    ['a current segment', 'pide://a/./b//', undefined],
    ['a backslash', 'pide://a\\..\\b//', undefined],
    ['a text that is no link', 'https://example.org/x//', undefined],
  ])('downloads %s from its address', (_name, link, address) => {
    expect(service.getDownloadGedUrl(link)).toBe(address);
  });

  it.each([
    ['pide://GED/1?name=devis auto.pdf//', 'devis auto.pdf'],
    ['pide://GED/1//', 'Document GED'],
    [undefined, 'Document GED'],
  ])('names the link %s %s', (link, name) => {
    expect(service.getNameDocumentGED(link)).toBe(name);
  });

  // In the second row "%+s" is not a valid escape, so decoding throws and the stored text is kept;
  // its "+" still becomes a space.
  it.each([
    ['Devis+auto%20%C3%A9t%C3%A9.pdf', 'Devis auto été.pdf'],
    ['100%+s%FBr.pdf', '100% s%FBr.pdf'],
    [undefined, ''],
  ])('shows the stored name %s as %s', (nomDocument, name) => {
    expect(TestBed.inject(LeadsDocumentService).getName({ nomDocument })).toBe(name);
  });

  it.each([
    [[], false],
    [[{ status: 'uploaded' }, { status: 'in-progress' }], true],
    [[{ status: 'uploaded' }, { status: 'error' }], false],
  ])('tells files in progress among %j: %s', (items, expected) => {
    expect(TestBed.inject(LeadsFileTransferService).hasFileInProgress(items)).toBe(expected);
  });
});
