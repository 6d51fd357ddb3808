/*
 * Pins down what `MediaService` hands to the attachment pages for each source, and which failures
 * it swallows. Camera, document chooser, file system and platform are fakes, so each test picks
 * the platform, calls one method and compares both the result and the calls made. A photo from the
 * camera plugin comes as a file address whose content is read separately, while the chooser
 * delivers the data URL itself. The last group checks how `FileUri` splits an address.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { CAMERA, Camera } from '../../core/platform/camera/camera';
import { DOCUMENT_CHOOSER, DocumentChooser } from '../../core/platform/document-chooser/document-chooser';
import { FILE_SYSTEM } from '../../core/platform/file-system/file-system';
import { FileUri } from './file-uri';
import { MediaService } from './media.service';

const JPEG_DATA = 'data:image/jpeg;base64,/9j/';
/**
 * Expected for the camera and the iOS photo library alike; only `source` differs between the two.
 */
const PHOTO_SETTINGS = { quality: 50, encoding: 'jpeg', correctOrientation: true, allowEditing: false };

function setUp({ ios = false } = {}) {
  const camera = { getPhoto: vi.fn<Camera['getPhoto']>(async () => 'file:///tmp/cam/1.jpg') };
  // Echoes the requested media type into the data URL, so the result also reveals which type was
  // asked for.
  const chooser = {
    choose: vi.fn<DocumentChooser['choose']>(async (mediaType) => ({
      uri: 'content://docs/7',
      name: 'scan',
      mediaType,
      dataUri: `data:${mediaType};base64,AAAA`,
    })),
  };
  const fileSystem = { readAsDataUrl: vi.fn(async () => JPEG_DATA) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA, useValue: camera },
      { provide: DOCUMENT_CHOOSER, useValue: chooser },
      { provide: FILE_SYSTEM, useValue: fileSystem },
      { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
    ],
  });
  return { camera, chooser, fileSystem, media: TestBed.inject(MediaService) };
}

describe('MediaService.takePicture', () => {
  it('takes a JPEG with the camera and reads the photo file as a data URL', async () => {
    const { camera, fileSystem, media } = setUp();
    await expect(media.takePicture()).resolves.toEqual({ uri: 'file:///tmp/cam/1.jpg', base64: JPEG_DATA });
    expect(camera.getPhoto).toHaveBeenCalledWith({ source: 'camera', ...PHOTO_SETTINGS });
    expect(fileSystem.readAsDataUrl).toHaveBeenCalledWith('file:///tmp/cam/1.jpg', 'image/jpeg');
  });

  // Each row breaks a different step: no photo chosen, the camera rejecting, or the photo file
  // failing to load. All three end in `undefined`, which the directive treats as a cancellation;
  // its `takePicture` has no `catch` of its own.
  it.each([
    ['cancelled', (s: ReturnType<typeof setUp>) => s.camera.getPhoto.mockResolvedValue(null)],
    ['failing', (s: ReturnType<typeof setUp>) => s.camera.getPhoto.mockRejectedValue(new Error('no camera'))],
    ['unreadable', (s: ReturnType<typeof setUp>) => s.fileSystem.readAsDataUrl.mockRejectedValue(new Error('gone'))],
  ])('gives nothing for a %s camera', async (_, arrange) => {
    const setup = setUp();
    arrange(setup);
    await expect(setup.media.takePicture()).resolves.toBeUndefined();
  });
});

describe('MediaService.pickPicture', () => {
  it('chooses in the photo library on iOS, with the camera settings', async () => {
    const { camera, chooser, media } = setUp({ ios: true });
    // On iOS the content arrives under `base64`, elsewhere under `dataURI`. The directive's
    // `pickPicture` accepts either, so both shapes must stay readable there.
    await expect(media.pickPicture()).resolves.toEqual({ uri: 'file:///tmp/cam/1.jpg', base64: JPEG_DATA });
    expect(camera.getPhoto).toHaveBeenCalledWith({ source: 'photos', ...PHOTO_SETTINGS });
    expect(chooser.choose).not.toHaveBeenCalled();
  });

  it('chooses a JPEG document elsewhere and gives the chooser data URL', async () => {
    const { camera, chooser, media } = setUp();
    await expect(media.pickPicture()).resolves.toEqual({
      uri: 'content://docs/7',
      dataURI: 'data:image/jpeg;base64,AAAA',
    });
    expect(chooser.choose).toHaveBeenCalledWith('image/jpeg');
    expect(camera.getPhoto).not.toHaveBeenCalled();
  });

  // Differs from the camera: a rejection reaches the caller, and the directive passes it to the
  // error handler. Only a `null` from the chooser counts as a cancellation.
  it('passes a failure of the document chooser on, and gives nothing for a cancellation', async () => {
    const { chooser, media } = setUp();
    chooser.choose.mockRejectedValueOnce(new Error('chooser crashed'));
    await expect(media.pickPicture()).rejects.toThrow('chooser crashed');
    chooser.choose.mockResolvedValueOnce(null);
    await expect(media.pickPicture()).resolves.toBeUndefined();
  });
});

describe('MediaService.pickDocument', () => {
  // The second column only labels the test; the callback takes the first. Both platforms must go
  // through the chooser, unlike pictures.
  it.each([
    [false, 'android'],
    [true, 'iOS'],
  ])('chooses a PDF document (iOS %s: %s), and gives nothing when the chooser is cancelled or fails', async (ios) => {
    const { chooser, media } = setUp({ ios });
    await expect(media.pickDocument()).resolves.toEqual({
      uri: 'content://docs/7',
      dataURI: 'data:application/pdf;base64,AAAA',
    });
    expect(chooser.choose).toHaveBeenCalledWith('application/pdf');
    chooser.choose.mockResolvedValueOnce(null);
    await expect(media.pickDocument()).resolves.toBeUndefined();
    // Here a failing chooser gives `undefined` rather than a rejection, the opposite of
    // `pickPicture`. The directive's `pickDocument` relies on it, as it awaits the call without a
    // `catch`.
    chooser.choose.mockRejectedValueOnce(new Error('denied'));
    await expect(media.pickDocument()).resolves.toBeUndefined();
  });
});

describe('FileUri', () => {
  // The split is at the last "/", and the scheme is added only when asked. In "photo.jpg" the
  // index is -1, so the folder is `substring(0, 0)`, which is empty, and the name is the whole
  // text.
  it.each([
    ['/var/mobile/tmp/photo_1.jpg', false, '/var/mobile/tmp/', 'photo_1.jpg', '/var/mobile/tmp/photo_1.jpg'],
    [
      '/var/mobile/tmp/photo_1.jpg',
      true,
      'file:///var/mobile/tmp/',
      'photo_1.jpg',
      'file:///var/mobile/tmp/photo_1.jpg',
    ],
    ['content://media/42', false, 'content://media/', '42', 'content://media/42'],
    ['photo.jpg', false, '', 'photo.jpg', 'photo.jpg'],
  ])('splits %s (scheme %s)', (uri, withScheme, directory, filename, path) => {
    const fileUri = new FileUri(uri);
    expect([fileUri.getDirectory(withScheme), fileUri.filename, fileUri.getPath(withScheme)]).toEqual([
      directory,
      filename,
      path,
    ]);
  });
});
