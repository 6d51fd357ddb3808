/*
 * Runs the in-memory file system, the downloads helper and the file opener together, with the
 * browser's object addresses and link clicks replaced by spies. The spies record what the browser
 * would have received, so the tests can count downloads, check their content and see when
 * addresses are released.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserFileOpener } from '../file-opener/browser-file-opener';
import { RELEASE_AFTER_MS } from './browser-downloads';
import { BrowserFileSystem } from './browser-file-system';

/** What the browser was handed: each clicked download link's file name and content. */
function watchBrowserDownloads() {
  // Holds the addresses not yet released: creating one adds an entry and revoking deletes it, so
  // its size is the number still live.
  const contents = new Map<string, Blob>();
  const handed: { fileName: string; content: Blob | undefined; inPage: boolean }[] = [];
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:test/${next++}`;
    contents.set(address, blob as Blob);
    return address;
  });
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => contents.delete(address));
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // The content is looked up at the moment of the click, so an address revoked before it would
    // show as undefined; isConnected tells whether the link was in the page then.
    handed.push({ fileName: this.download, content: contents.get(this.href), inPage: this.isConnected });
  });
  return { handed, revoke, live: () => contents.size };
}

describe('the browser stand-in of the downloads folder', () => {
  const pdf = new Blob(['%PDF-1.4 contrat'], { type: 'application/pdf' });

  // Puts the real URL and click functions back, so one test's spies don't record for the next.
  afterEach(() => vi.restoreAllMocks());

  // The text '%PDF-1.4 contrat' is 16 bytes long, hence the expected size; the app's folder hands
  // nothing over.
  it.each([
    ['the downloads folder', 'downloadFileUri', [['Conditions générales.pdf', 16]]],
    ["the app's folder", 'appFileUri', []],
  ] as const)('a file written into %s goes to the browser: %j', async (_folder, uriOf, expected) => {
    const browser = watchBrowserDownloads();
    const files = TestBed.inject(BrowserFileSystem);
    const fileUri = await files[uriOf]('Conditions générales.pdf');
    await files.writeFile(fileUri, pdf);
    expect(browser.handed.map((h) => [h.fileName, h.content?.size])).toEqual(expected);
    expect(browser.handed.every((h) => h.inPage)).toBe(true);
    expect(files.read(fileUri)).toBe(pdf);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it('releases the address of a handed file a while later, not at once', async () => {
    // The fake clock must be in place before the write, because the write is what schedules the
    // release.
    vi.useFakeTimers();
    try {
      const browser = watchBrowserDownloads();
      const files = TestBed.inject(BrowserFileSystem);
      files.write(await files.downloadFileUri('releve.pdf'), pdf);
      expect(browser.revoke).not.toHaveBeenCalled();
      vi.advanceTimersByTime(RELEASE_AFTER_MS);
      expect(browser.live()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both rows expect one download but at different moments: the first when the file is written,
  // with opening adding none, the second only when it is opened.
  it.each([
    ['a downloaded file, already handed when written', 'downloadFileUri', 1],
    ["a file of the app's folder", 'appFileUri', 1],
  ] as const)('opening %s gives the browser one download in all', async (_file, uriOf, count) => {
    const browser = watchBrowserDownloads();
    const files = TestBed.inject(BrowserFileSystem);
    const fileUri = await files[uriOf]('document.pdf');
    files.write(fileUri, pdf);
    await TestBed.inject(BrowserFileOpener).open(fileUri, 'application/pdf');
    expect(browser.handed.map((h) => h.fileName)).toEqual(Array(count).fill('document.pdf'));
  });
});
