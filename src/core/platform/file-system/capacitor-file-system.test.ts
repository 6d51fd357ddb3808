/*
 * Checks which folder and URI each file operation asks of the Filesystem plugin on either
 * platform, and how content passes through it as base64 text. The plugin is replaced by a fake
 * behind its injection token, and the platform name by a spy on Capacitor, so the real adapter
 * runs between the two. The fake builds its URI from the directory and path it receives, which
 * makes the chosen folder readable in the result.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { CapacitorFileSystem, FILESYSTEM_PLUGIN, FilesystemPlugin } from './capacitor-file-system';

/** A Filesystem plugin that answers a URI naming the folder and path it was asked for. */
function setUp(platform: 'ios' | 'android') {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const plugin = {
    getUri: vi.fn(async ({ path, directory }: { path: string; directory: string }) => ({
      uri: `file:///${directory}/${path}`,
    })),
    writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: path })),
    readFile: vi.fn(async () => ({ data: 'JVBERg==' })),
  } satisfies FilesystemPlugin;
  // The adapter injects the plugin as it is constructed, so the fake must be provided before the
  // adapter is injected.
  TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM_PLUGIN, useValue: plugin }] });
  return { plugin, fileSystem: TestBed.inject(CapacitorFileSystem) };
}

afterEach(() => vi.restoreAllMocks());

describe('CapacitorFileSystem folders', () => {
  it.each([
    ['ios', 'downloadFileUri', 'file:///DOCUMENTS/CG.pdf'],
    ['android', 'downloadFileUri', 'file:///EXTERNAL_STORAGE/Download/CG.pdf'],
    ['ios', 'appFileUri', 'file:///DOCUMENTS/CG.pdf'],
    ['android', 'appFileUri', 'file:///EXTERNAL/CG.pdf'],
  ] as const)('on %s, %s("CG.pdf") is %s', async (platform, operation, uri) => {
    const { fileSystem } = setUp(platform);
    await expect(fileSystem[operation]('CG.pdf')).resolves.toBe(uri);
  });

  it('fails with the plugin’s failure when the folder cannot be reached', async () => {
    const { plugin, fileSystem } = setUp('android');
    plugin.getUri.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(fileSystem.downloadFileUri('CG.pdf')).rejects.toThrow('Permission denied');
  });
});

describe('CapacitorFileSystem content', () => {
  it('writes the content as base64 text, creating missing folders', async () => {
    const { plugin, fileSystem } = setUp('android');
    // The four characters "%PDF" encode to "JVBERg=="; the data URL prefix must be cut off before
    // the plugin gets them.
    await fileSystem.writeFile('file:///EXTERNAL/a.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(plugin.writeFile).toHaveBeenCalledWith({
      path: 'file:///EXTERNAL/a.pdf',
      data: 'JVBERg==',
      recursive: true,
    });
  });

  it('reads the base64 answer back as a data URL of the asked media type', async () => {
    const { fileSystem } = setUp('ios');
    await expect(fileSystem.readAsDataUrl('file:///DOCUMENTS/a.pdf', 'application/pdf')).resolves.toBe(
      'data:application/pdf;base64,JVBERg==',
    );
  });
});
