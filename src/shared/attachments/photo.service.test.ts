/*
 * Drives the attachment basket with the real `PhotoService` and `FileService`, with only HTTP
 * replaced by Angular's testing back end. A typical test starts `addPhoto` without awaiting it,
 * picks up the pending upload request, answers it by hand and then awaits the promise, because the
 * list changes only after the answer. The results are read from arrays that record what the
 * streams emitted and from the service's getters. Fresh injectors per test keep one basket from
 * leaking into the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EmptyFileError } from '../file-transfer/empty-file';
import { FileService } from '../file-transfer/file.service';
import { AttachedFile, AttachedFileType } from './attached-file';
import { BasketFeature } from './basket-feature';
import { PhotoService } from './photo.service';
import { SizeInfo, sizeInfoOf } from './size-info';

/**
 * A string given to `expectOne` or `match` is compared with the whole URL, query included, so a
 * changed retention policy would fail these tests too.
 */
const UPLOAD = 'v1/file-transfert/upload?retentionPolicy=short';
const JPEG_DATA = 'data:image/jpeg;base64,/9j/4AAQ';
const PDF_DATA = 'data:application/pdf;base64,JVBERi0xLjQ=';
const MiB = 1024 * 1024;

/**
 * Subscribes before the test acts, because the streams replay nothing. `photos` and `sizes`
 * therefore hold the emissions in order, and `at(-1)` is the latest state; both stay empty until
 * something calls `loadPhotos()`.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const service = TestBed.inject(PhotoService);
  const photos: AttachedFile[][] = [];
  const sizes: SizeInfo[] = [];
  service.photos$.subscribe((list) => photos.push(list));
  service.sizeInfo$.subscribe((info) => sizes.push(info));
  return { service, photos, sizes, http: TestBed.inject(HttpTestingController) };
}

/**
 * Lists the form's keys before reading the file, so an extra part, even a second one under the
 * same name, fails the test.
 */
function uploadedPart(req: TestRequest): File {
  const body = req.request.body as FormData;
  expect([...body.keys()]).toEqual(['wz-uploaded-file']);
  return body.get('wz-uploaded-file') as File;
}

/** Content of `size` bytes without allocating them. */
function contentOfSize(size: number, name: string): File {
  const file = new File(['x'], name, { type: 'image/jpeg' });
  // `size` is a getter inherited from `Blob`; an own property hides it on this one object, while
  // the real content stays one byte long.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

// Runs after a failed test as well, so a frozen `Date` cannot reach the next one.
afterEach(() => vi.useRealTimers());

describe('the basket size information', () => {
  // The rows sit on the boundaries. One byte over the limit sets `maxSizeReached` although the
  // percentage still rounds to 100. Exactly half gives 50, which is not shown, since `isShown`
  // needs more than 50. The step to 51 lies at 50.5 %: 18533581 × 200 + 36700160 = 3743416360,
  // just above 51 × 73400320 = 3743416320, while one byte less falls short and stays at 50.
  it.each([
    [0, { isShown: false, maxSize: '35', currentSize: '0.0', maxSizeReached: false, percentage: 0 }],
    [36700160, { isShown: true, maxSize: '35', currentSize: '35.0', maxSizeReached: false, percentage: 100 }],
    [36700161, { isShown: true, maxSize: '35', currentSize: '35.0', maxSizeReached: true, percentage: 100 }],
    [18350080, { isShown: false, maxSize: '35', currentSize: '17.5', maxSizeReached: false, percentage: 50 }],
    [18533581, { isShown: true, maxSize: '35', currentSize: '17.7', maxSizeReached: false, percentage: 51 }],
    [18533580, { isShown: false, maxSize: '35', currentSize: '17.7', maxSizeReached: false, percentage: 50 }],
    [40 * MiB, { isShown: true, maxSize: '35', currentSize: '40.0', maxSizeReached: true, percentage: 114 }],
    [12373197, { isShown: false, maxSize: '35', currentSize: '11.8', maxSizeReached: false, percentage: 34 }],
  ])('of a total of %i bytes is %o', (total, info) => {
    expect(sizeInfoOf(total, PhotoService.SIZE_LIMIT)).toEqual(info);
  });

  it('is published for an empty basket, and a file over the limit is still added', async () => {
    const { service, sizes, http } = setUp();
    service.loadPhotos();
    expect(sizes.at(-1)).toEqual({
      isShown: false,
      maxSize: '35',
      currentSize: '0.0',
      maxSizeReached: false,
      percentage: 0,
    });

    // The spy must sit on the instance that `PhotoService` was given, hence the same injector. It
    // replaces only the conversion, so the rest of `addPhoto` runs as usual on a file one byte
    // over the limit.
    vi.spyOn(TestBed.inject(FileService), 'base64ToFile').mockImplementation((_, name) =>
      contentOfSize(PhotoService.SIZE_LIMIT + 1, name),
    );
    const added = service.addPhoto('content://big', false, JPEG_DATA);
    http.expectOne(UPLOAD).flush({ items: [{ id: 'big' }] });
    await added;

    expect(service.totalFileSize).toBe(36700161);
    // The two getters differ on purpose here: the flag compares bytes, while 36700161 bytes are
    // still 100 % once rounded.
    expect([service.isMaxSizeReached, service.percentage]).toEqual([true, 100]);
    expect(sizes.at(-1)?.maxSizeReached).toBe(true);
  });
});

describe('the basket streams', () => {
  // Guards the choice of plain subjects: with a replaying subject, `late` would already hold
  // values at the first expectation.
  it('keep no last value: a late subscriber receives only what comes after it', () => {
    const { service } = setUp();
    service.loadPhotos();
    service.comment = 'avant';
    const late: unknown[] = [];
    service.photos$.subscribe((list) => late.push(list));
    service.sizeInfo$.subscribe((info) => late.push(info));
    service.comment$.subscribe((comment) => late.push(comment));
    expect(late).toEqual([]);

    service.loadPhotos();
    // One `loadPhotos()` gives two entries, the list first and the size information second; the
    // comment is not emitted with them.
    expect(late).toEqual([[], expect.objectContaining({ percentage: 0 })]);
    service.comment = 'après';
    expect(late.at(-1)).toBe('après');
  });

  it('empties the list on clearPhotos() and keeps the comment', async () => {
    const { service, photos, http } = setUp();
    service.comment = 'fuite sous l’évier';
    const added = service.addPhoto('file:///a.jpg', true, JPEG_DATA);
    http.expectOne(UPLOAD).flush({ items: [{ id: 'a' }] });
    await added;
    service.clearPhotos();
    expect(photos.at(-1)).toEqual([]);
    expect(service.comment).toBe('fuite sous l’évier');
  });
});

describe('PhotoService.addPhoto', () => {
  // The first time ends in .750 to show that the seconds are cut, not rounded: 1930386030.75 gives
  // 1930386030. The second time, half a second later, falls in the next second and gives
  // 1930386031.
  it.each([
    [AttachedFileType.JPEG, JPEG_DATA, 'image/jpeg', true, '2031-03-04T10:20:30.750Z', 'file-1930386030.jpeg'],
    [AttachedFileType.PDF, PDF_DATA, 'application/pdf', false, '2031-03-04T10:20:31.250Z', 'file-1930386031.pdf'],
  ])(
    'uploads a %s as "file-<Unix seconds>.<type>" and adds it once stored',
    async (type, data, mimeType, fromCamera, now, uploadName) => {
      // Only `Date` is faked; promises and timers keep running, so the awaits below still settle.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const { service, photos, http } = setUp();

      const added = service.addPhoto('file:///photo', fromCamera, data, type);
      const req = http.expectOne(UPLOAD);
      const part = uploadedPart(req);
      expect([part.name, part.type]).toEqual([uploadName, mimeType]);
      // Nothing has been emitted while the upload is pending: a file joins the list only once the
      // back end has answered.
      expect(photos).toEqual([]);
      req.flush({ items: [{ id: 'stored-1' }] });
      await expect(added).resolves.toBeUndefined();

      const [file] = photos.at(-1) ?? [];
      // Spreading turns the entry into a plain object of its own fields. `name` is empty because
      // `addPhoto` leaves it to the page, and `date` keeps the milliseconds that the upload name
      // drops.
      expect({ ...file }).toEqual({
        uri: 'file:///photo',
        base64: data,
        fromCamera,
        name: '',
        fileTransfertId: 'stored-1',
        size: part.size,
        type,
        date: Date.parse(now),
      });
      expect(file.getMimeType()).toBe(mimeType);
      expect([file.isImage(), file.isPdf()]).toEqual([type === AttachedFileType.JPEG, type === AttachedFileType.PDF]);
    },
  );

  it('adds a file whose upload answer names no stored item, without an id', async () => {
    const { service, photos, http } = setUp();
    const added = service.addPhoto('file:///a', false, JPEG_DATA);
    http.expectOne(UPLOAD).flush({ items: [] });
    await added;
    expect(photos.at(-1)?.map((f) => f.fileTransfertId)).toEqual(['']);
  });

  it('hands an upload failure to the caller and leaves the basket as it was', async () => {
    const { service, photos, sizes, http } = setUp();
    const first = service.addPhoto('file:///a', false, JPEG_DATA);
    http.expectOne(UPLOAD).flush({ items: [{ id: 'a' }] });
    await first;
    // Counts the emissions so far; equal counts after the failure prove that `addPhoto` threw
    // before it reached `loadPhotos()`.
    const emitted = [photos.length, sizes.length];

    const failed = service.addPhoto('file:///b', false, JPEG_DATA);
    http.expectOne(UPLOAD).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toMatchObject({ status: 503 });

    expect([photos.length, sizes.length]).toEqual(emitted);
    // The failed call emitted nothing, so the list has to be asked for to see that the first file
    // is still there.
    service.loadPhotos();
    expect(photos.at(-1)?.map((f) => f.uri)).toEqual(['file:///a']);
  });

  // Data URLs that stop after the comma: a valid header with no content. `addPhoto` checks for
  // this before uploading, so no request may exist.
  it.each([
    ['a JPEG', 'data:image/jpeg;base64,', AttachedFileType.JPEG],
    ['a PDF', 'data:application/pdf;base64,', AttachedFileType.PDF],
  ])('refuses %s without a byte: no upload, nothing added', async (_, empty, type) => {
    const { service, photos, http } = setUp();
    await expect(service.addPhoto('content://vide', false, empty, type)).rejects.toBeInstanceOf(EmptyFileError);
    http.expectNone(UPLOAD);
    expect(photos).toEqual([]);
    expect(service.totalFileSize).toBe(0);
  });

  it('keeps files in the order their uploads finished, and one finishing after clearPhotos() joins the emptied list', async () => {
    const { service, photos, http } = setUp();
    const slow = service.addPhoto('file:///slow', false, JPEG_DATA);
    const fast = service.addPhoto('file:///fast', false, JPEG_DATA);
    // `match` returns the pending requests in the order they were sent, slow first; answering them
    // the other way round separates upload order from finishing order.
    const [slowReq, fastReq] = http.match(UPLOAD);
    fastReq.flush({ items: [{ id: 'fast' }] });
    await fast;
    slowReq.flush({ items: [{ id: 'slow' }] });
    await slow;
    expect(photos.at(-1)?.map((f) => f.fileTransfertId)).toEqual(['fast', 'slow']);

    const late = service.addPhoto('file:///late', false, JPEG_DATA);
    // `clearPhotos()` does not change the feature, so the pending upload still passes the feature
    // check and is appended to the list as it is then, now empty.
    service.clearPhotos();
    http.expectOne(UPLOAD).flush({ items: [{ id: 'late' }] });
    await late;
    expect(photos.at(-1)?.map((f) => f.fileTransfertId)).toEqual(['late']);
  });
});

describe('PhotoService between features', () => {
  const { SINISTRE_IARD, SINISTRE_SANTE } = BasketFeature;

  async function basketFilledFor(feature: BasketFeature) {
    const bed = setUp();
    // The feature must be set before `addPhoto`, which notes it at the start and drops the file if
    // it differs when the answer comes.
    bed.service.useFor(feature);
    const added = bed.service.addPhoto('file:///voiture.jpg', true, JPEG_DATA);
    bed.http.expectOne(UPLOAD).flush({ items: [{ id: 'voiture' }] });
    await added;
    bed.service.comment = 'pare-chocs';
    return bed;
  }

  it.each([
    ['a claim page, then a health page', SINISTRE_IARD, SINISTRE_SANTE, [], ''],
    ['a health page, then a claim page', SINISTRE_SANTE, SINISTRE_IARD, [], ''],
    ['two claim pages', SINISTRE_IARD, SINISTRE_IARD, ['voiture'], 'pare-chocs'],
    ['two health pages', SINISTRE_SANTE, SINISTRE_SANTE, ['voiture'], 'pare-chocs'],
  ])('files and comment left by %s: the second finds %j', async (_, first, second, ids, comment) => {
    const { service, photos } = await basketFilledFor(first);
    service.useFor(second);
    // `useFor` empties the files without emitting the list, so `photos$` shows the change only
    // after `loadPhotos()`.
    service.loadPhotos();
    expect(photos.at(-1)?.map((f) => f.fileTransfertId)).toEqual(ids);
    expect(service.comment).toBe(comment);
  });

  it('drops an upload started for a claim that answers once a health page took the basket', async () => {
    const { service, photos, http } = setUp();
    service.useFor(SINISTRE_IARD);
    const late = service.addPhoto('file:///voiture.jpg', true, JPEG_DATA);
    service.useFor(SINISTRE_SANTE);
    http.expectOne(UPLOAD).flush({ items: [{ id: 'voiture' }] });
    // The promise still resolves: an upload that comes too late for its feature is dropped
    // silently, not reported as a failure.
    await late;
    service.loadPhotos();
    expect(photos.at(-1)).toEqual([]);
    expect(service.totalFileSize).toBe(0);
  });
});

describe('PhotoService.removePhoto', () => {
  it('removes only the entry of the same uri and date, even for the same file chosen twice at once', async () => {
    const { service, photos, http } = setUp();
    const added = [0, 1, 2].map((i) =>
      service.addPhoto(i < 2 ? 'content://same' : 'content://other', false, JPEG_DATA),
    );
    // Answered in the order sent, so the list below is first, second, other.
    http.match(UPLOAD).forEach((req, i) => req.flush({ items: [{ id: `id-${i}` }] }));
    await Promise.all(added);
    const [first, second, other] = photos.at(-1) ?? [];
    expect(first.uri).toBe(second.uri);
    // `removePhoto` matches on uri and date together; with equal dates, removing the second entry
    // would take the first one too.
    expect(first.date).not.toBe(second.date);

    service.removePhoto(second);
    expect(photos.at(-1)).toEqual([first, other]);
    // Has the uri of a listed entry but a date of its own, so nothing matches and the list stays
    // the same.
    service.removePhoto(new AttachedFile('content://other', '', false, '', '', 0, AttachedFileType.JPEG));
    expect(photos.at(-1)).toEqual([first, other]);
    // No request is left open, which shows that removing an entry sends nothing to the back end.
    http.verify();
  });
});

describe('a basket file sent by its page', () => {
  it('goes to the client platform\'s "/fichiers" as one part "file[]" named after the page\'s name', async () => {
    const { service, photos, http } = setUp();
    const added = service.addPhoto('file:///scan', false, PDF_DATA, AttachedFileType.PDF);
    http.expectOne(UPLOAD).flush({ items: [{ id: 'scan' }] });
    await added;
    const [file] = photos.at(-1) ?? [];
    file.name = '3';

    TestBed.inject(FileService).sendPhoto(file).subscribe();
    const parts = (http.expectOne('wz/fichiers').request.body as FormData).getAll('file[]') as File[];
    // The page's name "3" gains the extension of the type. The size follows from the base64 text:
    // 12 characters with one padding sign give 12 × 3 ÷ 4 − 1 = 8 bytes.
    expect(parts.map((part) => [part.name, part.type, part.size])).toEqual([['3.pdf', 'application/pdf', 8]]);
  });
});
