/*
 * Checks the note block at three levels: the form group alone, the service against Angular's
 * testing HTTP back end, and the rendered block inside a small host component. The service tests
 * subscribe first, since a request exists only from then on, and then compare its method, URL and
 * body. The block tests act on real DOM elements and read the results from the host's recorded
 * outputs, the pending requests and the tiles on screen. Change detection is run by hand, so a
 * state change reaches the DOM only after `detectChanges`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileDownloadService } from '@libs/file-download';
import { FileTransferConfiguration } from '@libs/file-input';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LEADS, leadsTestBed } from '../testing/leads-test-bed';
import { NoteSuivi } from '../data-access/note/note.model';
import { NoteFormConfiguration } from './note-form-configuration';
import { NoteFormContentComponent } from './note-form-content.component';
import { NoteFormGroup } from './note-form-group';
import { NoteFormModule } from './note-form.module';
import { NoteFormService } from './note-form.service';

describe('the note form group', () => {
  // Text or attachments suffice on their own: two `docJoints` set `hasFile` although the text is
  // empty, while an empty text without a list leaves both conditions unmet.
  it.each([
    ['nothing', undefined, false],
    ['a note with text', { contenu: 'a' }, true],
    ['a note with two attachments and no text', { docJoints: [{ docjointsId: 1 }, { docjointsId: 2 }] }, true],
    ['a note with an empty text and no attachment list', { contenu: '' }, false],
  ])('made from %s is valid: %s', (_name, note: NoteSuivi | undefined, valid) => {
    const group = new NoteFormGroup(note);
    expect(group.valid).toBe(valid);
    // The error sits on the group, not on a control, because the rule spans two controls.
    expect(group.hasError('atLeastOne')).toBe(!valid);
  });

  it('becomes valid with one character, or with the file flag', () => {
    const group = new NoteFormGroup();
    group.controls.content.setValue('x');
    expect(group.valid).toBe(true);
    // Emptying the text first makes sure that the flag alone accounts for the validity checked
    // next.
    group.controls.content.setValue('');
    group.controls.hasFile.setValue(true);
    expect(group.valid).toBe(true);
  });

  it('shows the text of an HTML note, decoded, with nothing loaded or run', () => {
    const group = new NoteFormGroup({
      contenu:
        '<p>Devis <b>envoyé</b> &amp; signé</p><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>',
      important: 'O',
      visibilite: 'CONF',
    });
    // The parser keeps a script element's source as text, so `textContent` appends it to the
    // paragraph's words; the image has no text and adds nothing.
    expect(group.controls.content.value).toBe('Devis envoyé & signé' + 'window.__ran = true');
    // Neither the script nor the image's error handler may have set this global while the markup
    // was parsed.
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
    expect([group.controls.important.value, group.controls.private.value]).toEqual([true, true]);
    // A "<" alone does not make a text HTML: this content skips the parser and is kept character
    // for character.
    expect(new NoteFormGroup({ contenu: 'a < b & c' }).controls.content.value).toBe('a < b & c');
  });
});

describe('saving notes', () => {
  let http: HttpTestingController;
  let service: NoteFormService;
  beforeEach(() => {
    ({ http } = leadsTestBed({
      providers: [
        NoteFormService,
        { provide: NoteFormConfiguration, useValue: NoteFormConfiguration.of('v1/leads-notes') },
      ],
    }));
    service = TestBed.inject(NoteFormService);
  });
  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  // The last row uses a type that has no owner field, so the body stays exactly as the note was
  // given.
  it.each([
    ['CTC', { idContact: 42 }],
    ['TOD', { idTodo: 42 }],
    ['OPP', { idOpportunite: 42 }],
    ['NOT', {}],
  ])('on a %s sets only its own id', (type, ids) => {
    const note: NoteSuivi = { contenu: 'a' };
    service.saveNote(42, type, note).subscribe();
    const request = http.expectOne('v1/leads-notes/v2/notesuivi');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ contenu: 'a', ...ids });
    // The id must also appear on the object passed in, since the service writes to it instead of
    // to a copy.
    expect(note).toEqual({ contenu: 'a', ...ids });
  });

  // The group is built from a note without `important`, so its marker is false and the stored "O"
  // must become "N": the block's values win over the note's earlier ones.
  it('changes a note with the block values, private and with files', () => {
    const group = new NoteFormGroup({ contenu: 'avant' });
    group.controls.content.setValue('après');
    group.controls.private.setValue(true);
    const note: NoteSuivi = { idNoteSuivi: '1/2', contenu: 'avant', important: 'O' };
    service.updateNote(note, group, ['f1']).subscribe();
    // The slash inside the id has to arrive encoded, otherwise the URL would have one more
    // segment.
    const request = http.expectOne('v1/leads-notes/v2/notesuivi/1%2F2');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({
      idNoteSuivi: '1/2',
      contenu: 'après',
      important: 'N',
      visibilite: 'CONF',
      filesTransfer: ['f1'],
    });
  });

  // A single file is enough to make a note without text count as filled, and an object with
  // neither key counts as empty.
  it.each([
    [{ contenu: '', filesTransfer: ['f1'] }, false],
    [{ contenu: '', filesTransfer: [] }, true],
    [{ contenu: 'a', filesTransfer: [] }, false],
    [{}, true],
  ])('tells %j empty: %s', (note, empty) => {
    expect(service.isNoteEmpty(note)).toBe(empty);
  });
});

/**
 * Stands in for a page that uses the block: it feeds the note through a signal and records each
 * emitted value in order, so that tests can check how often an output fired as well as its last
 * value.
 */
@Component({
  imports: [NoteFormModule],
  template: `<note-form-content
    #block
    [note]="note()"
    (isFormValid)="validity.push($event)"
    (privateSelect)="privates.push($event)"
  />`,
})
class HostComponent {
  readonly block = viewChild.required<NoteFormContentComponent>('block');
  readonly note = signal<NoteSuivi | undefined>(undefined);
  readonly validity: boolean[] = [];
  readonly privates: boolean[] = [];
}

describe('the note block', () => {
  let http: HttpTestingController;
  // Shared by the tests of this group, hence the call history is cleared after each one;
  // `mockClear` keeps the implementation.
  const download = vi.fn(() => of(undefined));

  function render(note?: NoteSuivi) {
    // The translate provider listed here comes after the stub that `leadsTestBed` registers for
    // the same token, so the real service wins and the block's texts can be translated.
    ({ http } = leadsTestBed({
      providers: [
        { provide: NoteFormConfiguration, useValue: NoteFormConfiguration.of(LEADS) },
        { provide: FileTransferConfiguration, useValue: FileTransferConfiguration.of('v1/file-transfert') },
        { provide: FileDownloadService, useValue: { downloadFile: download } },
        { provide: APP_ENVIRONMENT, useValue: { url: 'https://gw.test/' } },
        provideTranslateService({ lang: 'fr' }),
      ],
    }));
    const translate = TestBed.inject(TranslateService);
    // The translation is in place before the component is created, so the first rendering already
    // finds the text and its `max` parameter.
    translate.setTranslation('fr', { NOTE_FORM: { MAX_FILE_SIZE: 'Taille maximale : <b>{{max}}</b>' } });
    translate.use('fr');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.note.set(note);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  afterEach(() => download.mockClear());

  it('reports its validity at creation and on each change, and names the size limit', async () => {
    const { fixture, host, element } = render();
    // One value is emitted by the first rendering: false, because there is neither text nor file.
    expect(host.validity).toEqual([false]);
    const text = element.querySelector('textarea') as HTMLTextAreaElement;
    text.value = 'x';
    text.dispatchEvent(new Event('input'));
    // No `detectChanges` comes in between: the output fires synchronously with the input event.
    expect(host.validity).toEqual([false, true]);
    (element.querySelector('.note-form-private') as HTMLButtonElement).click();
    expect(host.privates).toEqual([true]);
    fixture.detectChanges();
    // Comparing `innerHTML` shows that the translation's bold tag is rendered as markup and not
    // escaped.
    expect(element.querySelector('.note-form-info')?.innerHTML).toBe('Taille maximale : <b>10MB</b>');
    await fixture.whenStable();
  });

  it('shows two tiles of a stored note; a tile goes only after the back end deleted it', async () => {
    const note: NoteSuivi = {
      docJoints: [
        { docjointsId: 801, typeMime: 'application/pdf', nomDocument: 'Devis+auto.pdf' },
        { docjointsId: 802, typeMime: 'image/jpeg', nomDocument: 'Photo%20v%C3%A9hicule.jpg' },
      ],
    };
    const { fixture, host, element } = render(note);
    // Queries the DOM anew on each call, so every check sees the tiles as last rendered.
    const tiles = () => [...element.querySelectorAll('.leads-file-name')].map((n) => n.textContent);
    // Stored names are URL-encoded: "+" and "%20" both become a space, and "%C3%A9" becomes "é".
    expect(tiles()).toEqual(['Devis auto.pdf', 'Photo véhicule.jpg']);
    expect(element.querySelector('.leads-file-icon.mi-file-pdf-outline')).not.toBeNull();
    (element.querySelector('.leads-file-download') as HTMLButtonElement).click();
    // The address joins the environment's `url`, the `LEADS` path and the document's id; the file
    // name passed on is the decoded one.
    expect(download).toHaveBeenCalledWith(
      'https://gw.test/v1/leads/v2/docjoints/801',
      'Devis auto.pdf',
      'application/pdf',
      false,
    );

    // With status 500 the deletion failed, so both tiles must still be there after rendering.
    (element.querySelectorAll('.leads-file-delete')[1] as HTMLButtonElement).click();
    http.expectOne(`${LEADS}/v2/docjoints/802`).flush('no', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(tiles()).toHaveLength(2);

    // Both deletions happen before the next rendering, so the second tile's button is still at
    // index 1 after the first document was deleted.
    (element.querySelectorAll('.leads-file-delete')[0] as HTMLButtonElement).click();
    http.expectOne(`${LEADS}/v2/docjoints/801`).flush(null);
    (element.querySelectorAll('.leads-file-delete')[1] as HTMLButtonElement).click();
    http.expectOne(`${LEADS}/v2/docjoints/802`).flush(null);
    fixture.detectChanges();
    expect(tiles()).toEqual([]);
    expect(host.block().noteForm.valid).toBe(true);
    http.verify();
    await fixture.whenStable();
  });
});
