/*
 * Tests the file input through its real module, a host page and a form control, replacing only the
 * FilePond widget and the HTTP back end. `setUp` builds the page and returns the fake widget,
 * which gives a test both directions: form writes and input changes show up in its options, and
 * calling the event handlers stored in those options plays the widget's part. The component
 * ignores the file passed to a handler and reads `getFiles()` instead, so a test must set
 * `pond.files` before it fires an event. Upload and download tests call the functions under
 * `options.server` and answer the resulting requests by hand. The last group checks the
 * translation table alone, without a component.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { FilePondOptions, ProcessServerConfigFunction, LoadServerConfigFunction } from 'filepond';
import { joinTranslations } from '../../../core/language/translation-loader';
import { securiteSocialeTranslations } from '@libs/social-security/i18n';
import { FileInputProgress } from '../data-access/file-input-progress';
import { FileTransferConfiguration } from '../data-access/file-transfer-configuration';
import { FileInputModule } from '../file-input.module';
import { WidgetFile } from './file-input-state';
import { FilePondLoader } from './file-pond-loader';

/** The widget as the component sees it: its options and the files a test puts in it. */
class FakePond {
  files: WidgetFile[] = [];
  /**
   * Holds the sum of the creation options and all later updates, while the `setOptions` spy keeps
   * each update on its own.
   */
  options: FilePondOptions = {};
  readonly setOptions = vi.fn((options: FilePondOptions) => Object.assign(this.options, options));
  /**
   * Reads the field at each call, so a test may either change the array or assign a new one
   * between two events.
   */
  readonly getFiles = () => this.files;
  readonly browse = vi.fn();
  readonly destroy = vi.fn();
}

// OnPush as the library's hosts are: the file input's own state must mark its view.
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileInputModule, ReactiveFormsModule],
  template: `<lib-file-input
    [formControl]="control"
    [retentionPolicy]="policy()"
    [maxFileSize]="maxFileSize()"
    (progress)="progress.push($event)"
  />`,
})
class FormPage {
  /**
   * Typed `unknown` so that tests can also write values that are no list of ids.
   */
  readonly control = new FormControl<unknown>(['stored-1']);
  readonly policy = signal('short');
  readonly maxFileSize = signal('800KB');
  /**
   * Gets one entry per emission, so its length counts how often the component reported.
   */
  readonly progress: FileInputProgress[][] = [];
}

/** A host that listens to nothing: only the file input's own state can mark what it draws. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileInputModule, ReactiveFormsModule],
  template: `<lib-file-input [formControl]="control" />`,
})
class BarePage {
  readonly control = new FormControl<unknown>(['stored-1']);
}

/**
 * With no `serverId`, only the statuses 6 and 8 are reported as an error; any other number counts
 * as in progress. The source differs from the stored id, so a file made here is matched to a form
 * value by its `serverId`.
 */
function file(id: string, serverId: string | null, status: number, filename = `${id}.pdf`): WidgetFile {
  return { id, serverId: serverId as string, status, filename, fileType: 'application/pdf', source: `src-${id}` };
}

/** The page is a `FormPage` unless told. */
async function setUp(component: Type<FormPage | BarePage> = FormPage) {
  const pond = new FakePond();
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: FileTransferConfiguration, useValue: FileTransferConfiguration.of('v1/file-transfert') },
    ],
  });
  // `FileInputModule` provides the loader itself, so a provider in the testing module would not
  // reach it; the override replaces it where it is declared.
  TestBed.overrideProvider(FilePondLoader, {
    useValue: {
      load: async () => ({
        create: (_input: HTMLInputElement, options: FilePondOptions) => {
          // Copies the options, so that later merges by `setOptions` do not alter the object the
          // component passed.
          pond.options = { ...options };
          return pond;
        },
      }),
    },
  });
  // The first `inject` builds the test injector, after which TestBed accepts no more overrides, so
  // it has to follow them. The texts must in turn be set before the component is created, because
  // it reads them with `instant` when it builds the widget's options.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', joinTranslations([securiteSocialeTranslations], 'fr'));
  translate.use('fr');
  const fixture = TestBed.createComponent<FormPage | BarePage>(component);
  // The first change detection runs `ngAfterViewInit`, which asks for the widget's code. That
  // answer is a promise, so the widget exists only after the wait below; before it, `pond.options`
  // is still empty.
  fixture.detectChanges();
  await fixture.whenStable();
  const changes: unknown[] = [];
  // Subscribed after the start, so `changes` holds only what happens during the test itself.
  fixture.componentInstance.control.valueChanges.subscribe((value) => changes.push(value));
  return {
    fixture,
    page: fixture.componentInstance as FormPage,
    pond,
    changes,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('FileInputComponent settings', () => {
  it('hands the widget its defaults and the texts of the upload zone', async () => {
    const { pond } = await setUp();
    // A partial match: the server functions and event handlers among the options are left to other
    // tests. The form wrote `stored-1` before the widget existed, so its presence in `files` shows
    // that the component kept the id until creation.
    expect(pond.options).toMatchObject({
      allowMultiple: true,
      allowImagePreview: false,
      instantUpload: true,
      disabled: false,
      maxFileSize: '800KB',
      acceptedFileTypes: ['image/*', 'application/pdf'],
      labelFileTypeNotAllowed: "Le fichier n'est pas un type valide",
      fileValidateTypeLabelExpectedTypes: 'Nous acceptons les types {allButLastType} ou {lastType}',
      labelFileProcessingError: "L'envoi du fichier a échoué",
      labelMaxFileSize: 'La taille maximum pour un fichier est de {filesize}',
      labelMaxFileSizeExceeded: 'Le fichier est trop volumineux',
      labelFileProcessingComplete: 'Téléchargement terminé',
      labelTapToUndo: '',
      files: [{ source: 'stored-1', options: { type: 'local' } }],
    });
    // The idle label mixes markup with three translated texts, so its parts are checked one by
    // one.
    expect(pond.options.labelIdle).toContain('Faites glisser le(s) fichier(s) ici');
    expect(pond.options.labelIdle).toContain('<span class="file-input-separator">ou</span>');
    expect(pond.options.labelIdle).toContain('Sélectionner');
    expect(pond.options.fileValidateTypeLabelExpectedTypesMap).toMatchObject({
      'application/pdf': 'pdf',
      'image/jpeg': 'jpg',
      'application/vnd.oasis.opendocument.text': 'odt',
    });
  });

  it('rebuilds them when the form disables or enables it and when the size changes, not for the retention policy', async () => {
    const { fixture, page, pond } = await setUp();
    page.control.disable();
    expect(pond.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ disabled: true }));
    page.control.enable();
    expect(pond.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ disabled: false }));
    // Counted here rather than written as a number, so the next check depends only on what the
    // policy change does.
    const rebuilds = pond.setOptions.mock.calls.length;

    // The policy is read when an upload starts, so a new one needs no new widget options.
    page.policy.set('long');
    fixture.detectChanges();
    expect(pond.setOptions).toHaveBeenCalledTimes(rebuilds);
    page.maxFileSize.set('2MB');
    fixture.detectChanges();
    expect(pond.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ maxFileSize: '2MB' }));
  });
});

describe('FileInputComponent as a form control', () => {
  it('keeps only the texts of a list written by the form, and ignores anything but a list', async () => {
    const { page, pond } = await setUp();
    const uploaded = new File(['x'], 'a.pdf');
    // `w1` carries the id `kept` but has the chosen `File` as its source; `w2` has no id and
    // stands for a failed upload.
    pond.files = [{ ...file('w1', 'kept', 5), source: uploaded }, file('w2', null, 6)];

    // The 3 and the null are dropped, leaving `kept` and `other`. `kept` matches `w1`, whose own
    // source is handed back so that the widget keeps the file; `other` matches nothing and becomes
    // a stored file to load. `w2` is in neither and leaves the list. `emitEvent: false` silences
    // `valueChanges` but still writes to the component.
    page.control.setValue(['kept', 3, null, 'other'], { emitEvent: false });
    expect(pond.setOptions).toHaveBeenLastCalledWith({
      files: [uploaded, { source: 'other', options: { type: 'local' } }],
    });
    const calls = pond.setOptions.mock.calls.length;
    // Neither a bare text nor an object is a list, so `writeValue` returns before it reaches the
    // widget.
    page.control.setValue('stored-9', { emitEvent: false });
    page.control.setValue({ id: 'x' }, { emitEvent: false });
    expect(pond.setOptions).toHaveBeenCalledTimes(calls);
  });

  it('tells the form new ids only when they change, and reports the progress every time', async () => {
    const { page, pond, changes } = await setUp();
    // The form already holds `stored-1`, so adding the file that carries it changes no id.
    pond.files = [file('w0', 'stored-1', 5)];
    pond.options.onaddfile?.(null, pond.files[0] as never);
    expect(changes).toEqual([]);

    pond.files.push(file('w1', null, 3));
    pond.options.onaddfile?.(null, pond.files[1] as never);
    pond.files[1] = file('w1', 'stored-2', 5);
    pond.options.onprocessfile?.(null, pond.files[1] as never);
    // The same event again: the ids now equal the ones last told, so the form hears nothing, but
    // progress is reported once more.
    pond.options.onprocessfile?.(null, pond.files[1] as never);
    expect(changes).toEqual([['stored-1', 'stored-2']]);

    // The same two ids in another order count as a change, since ids are compared position by
    // position.
    pond.files = [pond.files[1], pond.files[0]];
    pond.options.onprocessfilerevert?.(pond.files[0] as never);
    pond.files = [pond.files[0]];
    pond.options.onremovefile?.(null, pond.files[0] as never);
    expect(changes).toEqual([['stored-1', 'stored-2'], ['stored-2', 'stored-1'], ['stored-2']]);
    // Six events were fired, two additions, two uploads, a revert and a removal, against three
    // changes of the value.
    expect(page.progress).toHaveLength(6);
  });

  it('counts a file stored without an id as in progress and a failed one as an error, outside the value', async () => {
    const { page, pond, changes } = await setUp();
    // Three cases side by side: an id, an empty id with a status that is no error, and no id with
    // the error status 6. Only the first counts for the value, which therefore stays
    // `['stored-1']`.
    pond.files = [file('w0', 'stored-1', 5), file('w1', '', 5, 'vide.pdf'), file('w2', null, 6, 'refus.pdf')];
    pond.options.onprocessfile?.({ type: 'error', code: 503, body: 'upload' }, pond.files[2] as never);

    expect(changes).toEqual([]);
    expect(page.progress.at(-1)).toEqual([
      { id: 'w0', serverId: 'stored-1', status: 'uploaded', name: 'w0.pdf', mimeType: 'application/pdf' },
      { id: 'w1', serverId: '', status: 'in-progress', name: 'vide.pdf', mimeType: 'application/pdf' },
      { id: 'w2', serverId: '', status: 'error', name: 'refus.pdf', mimeType: 'application/pdf', error: 'error' },
    ]);
  });

  it('carries the style class has-no-file while the widget holds no file', async () => {
    // `FormPage` listens to `progress`, and a template listener marks its view for checking by
    // itself, which would hide a missing signal. `BarePage` has no listener.
    const { fixture, pond } = await setUp(BarePage);
    const host = (fixture.nativeElement as HTMLElement).querySelector('lib-file-input');
    pond.files = [file('w0', 'stored-1', 5)];
    pond.options.onaddfile?.(null, pond.files[0] as never);
    fixture.detectChanges();
    expect(host?.classList.contains('has-no-file')).toBe(false);
    pond.files = [];
    pond.options.onremovefile?.(null, file('w0', 'stored-1', 5) as never);
    fixture.detectChanges();
    expect(host?.classList.contains('has-no-file')).toBe(true);
  });

  it('opens the picker for a click in the drop zone beside its label', async () => {
    const { fixture, pond } = await setUp();
    const host = (fixture.nativeElement as HTMLElement).querySelector('lib-file-input') as HTMLElement;
    // The fake widget draws nothing, so the drop zone is added by hand with the class that the
    // click handler looks for.
    host.insertAdjacentHTML('beforeend', '<div class="filepond--drop-label"><label>Déposer</label><p>zone</p></div>');
    // The component leaves clicks inside the label alone; calling `browse` here too would be a
    // second request for the picker.
    host.querySelector('label')?.click();
    expect(pond.browse).not.toHaveBeenCalled();
    host.querySelector<HTMLElement>('.filepond--drop-label p')?.click();
    expect(pond.browse).toHaveBeenCalledTimes(1);
  });
});

describe('FileInputComponent uploads', () => {
  // Declares the returned `abort` as always present, so that a test can cancel an upload without a
  // check.
  type Process = (...args: Parameters<ProcessServerConfigFunction>) => { abort: () => void };

  function processOf(pond: FakePond): Process {
    return (pond.options.server as { process: Process }).process;
  }

  function callbacks() {
    return { load: vi.fn(), error: vi.fn(), progress: vi.fn(), abort: vi.fn(), transfer: vi.fn() };
  }

  // Passes the arguments in the widget's order. The field name, metadata and chunk settings are
  // fillers, as the component uses none of them.
  function run(process: Process, content: File, c: ReturnType<typeof callbacks>) {
    return process('filepond', content, {}, c.load, c.error, c.progress, c.abort, c.transfer, {
      chunkTransferId: '',
      chunkServer: { url: '' },
      chunkSize: 0,
      chunkRetryDelays: [],
    } as never);
  }

  it('sends the file in the part "my-file" with the retention policy in force, and gives the widget its id', async () => {
    const { fixture, page, pond, http } = await setUp();
    // Changed after the widget was created with the policy `short`: the same `process` function
    // must still send `long`.
    page.policy.set('long');
    fixture.detectChanges();
    const c = callbacks();
    run(processOf(pond), new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }), c);

    const req = http.expectOne('v1/file-transfert/upload?retentionPolicy=long');
    const body = req.request.body as FormData;
    expect([...body.keys()]).toEqual(['my-file']);
    expect((body.get('my-file') as File).name).toBe('scan.pdf');
    req.flush({ items: [{ id: 'stored-7' }] });
    expect(c.load).toHaveBeenCalledWith('stored-7');
    expect(c.error).not.toHaveBeenCalled();
  });

  // A successful answer that names no id still ends in `load`, not `error`. The empty id then
  // keeps the file out of the form's value.
  it.each([
    [{ items: [] }, ''],
    [{}, ''],
    [{ items: [{ id: '' }] }, ''],
  ])('gives the widget an empty id for the answer %j', async (answer, id) => {
    const { pond, http } = await setUp();
    const c = callbacks();
    run(processOf(pond), new File(['x'], 'a.pdf'), c);
    http.expectOne('v1/file-transfert/upload?retentionPolicy=short').flush(answer);
    expect(c.load).toHaveBeenCalledWith(id);
  });

  it('tells the widget of a failed upload, and of an aborted one, whose request it cancels', async () => {
    const { pond, http } = await setUp();
    const failed = callbacks();
    run(processOf(pond), new File(['x'], 'a.pdf'), failed);
    http.expectOne('v1/file-transfert/upload?retentionPolicy=short').flush(null, { status: 500, statusText: 'KO' });
    expect([failed.error.mock.calls.length, failed.load.mock.calls.length]).toEqual([1, 0]);
    expect(failed.error).toHaveBeenCalledWith({ type: 'error', code: 500, body: 'upload' });

    const dropped = callbacks();
    run(processOf(pond), new File(['x'], 'c.pdf'), dropped);
    // A network error has no HTTP status, so Angular reports 0 and the widget gets code 0. Each
    // `expectOne` takes its request off the controller's list, which lets the same address be
    // expected again.
    http.expectOne('v1/file-transfert/upload?retentionPolicy=short').error(new ProgressEvent('error'));
    expect(dropped.error).toHaveBeenCalledWith({ type: 'error', code: 0, body: 'upload' });

    const aborted = callbacks();
    // Aborting before any answer must do both things: unsubscribe, which cancels the request, and
    // call the widget's own `abort`.
    run(processOf(pond), new File(['x'], 'b.pdf'), aborted).abort();
    expect(aborted.abort).toHaveBeenCalledTimes(1);
    expect(http.expectOne('v1/file-transfert/upload?retentionPolicy=short').cancelled).toBe(true);
  });

  it('loads an already stored file by its id, and tells the widget when it cannot', async () => {
    const { pond, http } = await setUp();
    const load = (pond.options.server as { load: LoadServerConfigFunction }).load;
    const ok = callbacks();
    load('stored-1', ok.load, ok.error, ok.progress, ok.abort, vi.fn());
    http.expectOne('v1/file-transfert/download/stored-1').flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    const loaded = ok.load.mock.calls[0][0] as File;
    // The download brings only content, so the file takes the id as its name and keeps the type of
    // the blob.
    expect([loaded.name, loaded.type]).toEqual(['stored-1', 'application/pdf']);

    const ko = callbacks();
    // The slash is encoded, so `../x` becomes `..%2Fx` and stays one path segment under
    // `download/`.
    load('../x', ko.load, ko.error, ko.progress, ko.abort, vi.fn());
    http.expectOne('v1/file-transfert/download/..%2Fx').flush(null, { status: 404, statusText: 'Not Found' });
    expect([ko.error.mock.calls.length, ko.load.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the upload zone texts of the social-security table', () => {
  const keys = [
    'MESSAGE.TITLE',
    'MESSAGE.SEPARATOR',
    'MESSAGE.CTA',
    'FILE_TOO_BIG',
    'MAXIMUM_FILE_SIZE',
    'VALID_FILE_TYPE',
    'INVALID_FILE_TYPE',
    'RESPONSE_ERROR',
    'UPLOAD_COMPLETE',
  ].map((key) => `FILE_TRANSFER.UPLOAD_ZONE.${key}`);

  it.each(['fr', 'en', 'de'])('exist in %s, with the placeholders the widget fills', (lang) => {
    const texts = joinTranslations([securiteSocialeTranslations], lang);
    for (const key of keys) {
      expect(typeof texts[key], key).toBe('string');
    }
    // These single-brace placeholders are filled by the widget; the translation service replaces
    // only double braces and passes them through.
    expect(texts['FILE_TRANSFER.UPLOAD_ZONE.MAXIMUM_FILE_SIZE']).toContain('{filesize}');
    // Also fixes the order: the list of types comes before the last one in every language.
    expect(texts['FILE_TRANSFER.UPLOAD_ZONE.VALID_FILE_TYPE']).toMatch(/\{allButLastType\}.*\{lastType\}/);
  });

  // Each row holds the key without its common prefix, then the French, English and German text.
  // The two texts with placeholders are covered by the test above.
  it.each([
    [
      'MESSAGE.TITLE',
      'Faites glisser le(s) fichier(s) ici',
      'Drag the file(s) here',
      'Fügen Sie die Datei(en) hier ein',
    ],
    ['MESSAGE.SEPARATOR', 'ou', 'or', 'oder'],
    ['MESSAGE.CTA', 'Sélectionner', 'Select', 'Auswählen'],
    ['FILE_TOO_BIG', 'Le fichier est trop volumineux', 'The file is too big', 'Die Datei ist zu groß'],
    [
      'INVALID_FILE_TYPE',
      "Le fichier n'est pas un type valide",
      'The file type is not valid',
      'Der Dateityp wird nicht akzeptiert',
    ],
    ['UPLOAD_COMPLETE', 'Téléchargement terminé', 'Upload completed', 'Upload beendet'],
    [
      'RESPONSE_ERROR',
      "L'envoi du fichier a échoué",
      'The file could not be uploaded',
      'Die Datei konnte nicht hochgeladen werden',
    ],
  ])('give %s in French, English and German', (key, fr, en, de) => {
    const text = (lang: string) =>
      joinTranslations([securiteSocialeTranslations], lang)[`FILE_TRANSFER.UPLOAD_ZONE.${key}`];
    expect([text('fr'), text('en'), text('de')]).toEqual([fr, en, de]);
  });
});
