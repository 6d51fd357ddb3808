/*
 * Drives the file preview in a TestBed with faked HTTP, file system, viewer and error reporting,
 * and checks its thumbnail, its delete control and the path a stored file takes to the viewer.
 * Each test calls setUp, which renders the component around one attached file and hands back the
 * fakes with two logs, one of spinner moves and one of deleted files. A test then acts, answers
 * the pending request through the HTTP controller, and reads the fakes. The request must be
 * answered before open() is awaited, because open() settles after the download has.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorsService } from '../../core/errors/errors.service';
import { FILE_OPENER } from '../../core/platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../../core/platform/file-system/file-system';
import { GlobalSpinnerService } from '../../core/spinner/global-spinner.service';
import { AttachedFile, AttachedFileType } from '../attachments/attached-file';
import { PRESS_DELAY_MS } from '../gestures/tap-press.directive';
import { FilePreviewComponent, PDF_THUMBNAIL } from './file-preview.component';

const JPEG_DATA = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * The type parameter also accepts a plain string, so that a test can pass a type outside the enum,
 * such as 'png'; the cast lets it through the constructor. The id given here is the one that ends
 * up in the download path.
 */
function attached(id: string, type: AttachedFileType | string = AttachedFileType.JPEG): AttachedFile {
  return new AttachedFile('file:///a.jpg', JPEG_DATA, true, '', id, 4, type as AttachedFileType);
}

function setUp(photo: AttachedFile) {
  // appFileUri puts the name it receives into the URI it returns, so the file name the component
  // chose can be read back from the arguments of writeFile and open.
  const fileSystem = {
    appFileUri: vi.fn(async (name: string) => `file:///external/app/${name}`),
    writeFile: vi.fn(async (_uri: string, _content: Blob) => undefined),
  };
  const fileOpener = { open: vi.fn(async () => undefined) };
  const errors = { sendError: vi.fn() };
  // The module has to be configured before the first TestBed.inject below, since injecting
  // instantiates it and it accepts no further providers afterwards.
  TestBed.configureTestingModule({
    imports: [FilePreviewComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: FILE_SYSTEM, useValue: fileSystem },
      { provide: FILE_OPENER, useValue: fileOpener },
      { provide: ErrorsService, useValue: errors },
    ],
  });
  const spinner = TestBed.inject(GlobalSpinnerService);
  // Both spies push to this one array, so it keeps the order of the moves as well as their number:
  // ['up', 'down'] rules out a missing, doubled or reversed call.
  const spinnerMoves: string[] = [];
  vi.spyOn(spinner, 'incrementAppLoader').mockImplementation(() => void spinnerMoves.push('up'));
  vi.spyOn(spinner, 'decrementeAppLoader').mockImplementation(() => void spinnerMoves.push('down'));
  const fixture: ComponentFixture<FilePreviewComponent> = TestBed.createComponent(FilePreviewComponent);
  // photo is a required input and reading it unset throws, so it is set before the first change
  // detection.
  fixture.componentRef.setInput('photo', photo);
  fixture.detectChanges();
  const deleted: AttachedFile[] = [];
  fixture.componentInstance.onDelete.subscribe((file) => deleted.push(file));
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    http: TestBed.inject(HttpTestingController),
    fileSystem,
    fileOpener,
    errors,
    spinnerMoves,
    deleted,
  };
}

describe('FilePreviewComponent thumbnail', () => {
  it.each([
    [AttachedFileType.JPEG, JPEG_DATA],
    [AttachedFileType.PDF, PDF_THUMBNAIL],
    ['png', null],
  ])('of a %s file shows %s', (type, src) => {
    // For 'png' the expected value is null: the optional chain yields undefined when no such image
    // exists, and "?? null" brings that and a missing src to the same result.
    const { element } = setUp(attached('f', type));
    expect(element.querySelector('img.file-preview-thumbnail')?.getAttribute('src') ?? null).toBe(src);
  });
});

describe('FilePreviewComponent delete control', () => {
  // A press is told by a timer of PRESS_DELAY_MS, so fake timers let the test hold the control
  // without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('emits the file on a tap and on a long press, once each, and never opens it', () => {
    const photo = attached('f');
    const { element, deleted, http } = setUp(photo);
    const control = element.querySelector<HTMLButtonElement>('.file-preview-delete');
    // The close glyph is drawn by the control itself: the app loads no icon font.
    expect(control?.querySelector('svg.mi-close path')).not.toBeNull();
    // A click with no pointerdown before it counts as a tap and gives the first emission.
    control?.click();
    expect(deleted).toEqual([photo]);

    // The timer fires after the full delay and emits the press; the click that follows is
    // swallowed. The list therefore grows by one, not two.
    control?.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    control?.dispatchEvent(new Event('pointerup'));
    control?.click();
    expect(deleted).toEqual([photo, photo]);

    // Lifted 100 ms early, the touch cancels its timer, so its click counts as a tap and gives the
    // third emission.
    control?.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(PRESS_DELAY_MS - 100);
    control?.dispatchEvent(new Event('pointerup'));
    control?.click();
    expect(deleted).toHaveLength(3);
    // The predicate matches any request, so this fails if one of the three touches also reached
    // open(), which starts with a download.
    http.expectNone(() => true);
  });
});

describe('FilePreviewComponent.open', () => {
  it.each([
    ['a photo', AttachedFileType.JPEG, 'f-1', 'f-1.jpeg', 'image/jpeg'],
    ['a PDF', AttachedFileType.PDF, 'f-2', 'f-2.pdf', 'application/pdf'],
    ['a file stored without an id', AttachedFileType.JPEG, '', 'file.jpeg', 'image/jpeg'],
  ])('fetches the stored copy of %s, writes and opens it under the spinner', async (_, type, id, name, mimeType) => {
    const { element, http, fileSystem, fileOpener, spinnerMoves } = setUp(attached(id, type));
    element.querySelector<HTMLElement>('.file-preview-thumbnail')?.click();
    // open() raises the spinner before its first await, so the move is already logged when click()
    // returns.
    expect(spinnerMoves).toEqual(['up']);

    const content = new Blob(['stored bytes']);
    // For the row without an id the path ends in "download/" and the local name falls back to
    // "file.jpeg".
    http.expectOne(`v1/file-transfert/download/${id}`).flush(content);
    // The click hands back no promise to await, so the test polls the log. The 'down' comes from
    // the finally block, which runs after writing and opening, so the checks below find both calls
    // made.
    await vi.waitFor(() => expect(spinnerMoves).toEqual(['up', 'down']));
    expect(fileSystem.appFileUri).toHaveBeenCalledWith(name);
    expect(fileSystem.writeFile).toHaveBeenCalledWith(`file:///external/app/${name}`, expect.any(Blob));
    expect(fileOpener.open).toHaveBeenCalledWith(`file:///external/app/${name}`, mimeType);
  });

  it('writes the same local file every time the same file is opened', async () => {
    const { fixture, http, fileSystem } = setUp(attached('f-1'));
    for (let tap = 0; tap < 2; tap++) {
      // Each round is finished before the next starts, so expectOne meets a single pending
      // request. The name comes from the id and the media type, hence both writes go to f-1.jpeg.
      const opened = fixture.componentInstance.open();
      http.expectOne('v1/file-transfert/download/f-1').flush(new Blob(['x']));
      await opened;
    }
    expect(fileSystem.writeFile.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///external/app/f-1.jpeg',
      'file:///external/app/f-1.jpeg',
    ]);
  });

  it.each([
    ['writing', (s: ReturnType<typeof setUp>) => s.fileSystem.writeFile.mockRejectedValue(new Error('disk full'))],
    ['opening', (s: ReturnType<typeof setUp>) => s.fileOpener.open.mockRejectedValue(new Error('no viewer'))],
  ])('only lowers the spinner, once, when %s fails', async (_, arrange) => {
    const setup = setUp(attached('f-1'));
    // The rejection is installed after setUp has built the fakes and before open() reaches them.
    arrange(setup);
    const opened = setup.fixture.componentInstance.open();
    setup.http.expectOne('v1/file-transfert/download/f-1').flush(new Blob(['x']));
    // Failures to write or open are caught inside the component, so the promise fulfils and no
    // error report is sent; a failed fetch, tested below, does send one.
    await expect(opened).resolves.toBeUndefined();
    expect(setup.spinnerMoves).toEqual(['up', 'down']);
    expect(setup.errors.sendError).not.toHaveBeenCalled();
  });

  it.each([['f-9'], ['']])('reports a failed fetch of "%s" and lowers the spinner once', async (id) => {
    const { fixture, http, errors, spinnerMoves, fileSystem } = setUp(attached(id));
    const opened = fixture.componentInstance.open();
    // The error body is a Blob because the request asks for a 'blob' response, and the testing
    // backend does not convert a string to that type.
    http
      .expectOne(`v1/file-transfert/download/${id}`)
      .flush(new Blob(['gone']), { status: 404, statusText: 'Not Found' });
    await opened;
    expect(errors.sendError).toHaveBeenCalledWith(
      `Erreur de téléchargement du fichier ${id}`,
      'File preview',
      `v1/file-transfert/download/${id}`,
      'File transfert',
    );
    // The early return after the report still passes through the finally block in open(), which
    // lowers the spinner, and it leaves before anything is written.
    expect(spinnerMoves).toEqual(['up', 'down']);
    expect(fileSystem.writeFile).not.toHaveBeenCalled();
  });
});
