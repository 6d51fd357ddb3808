/*
 * Asks the camera plugin for one picture and reduces its answer to a file address. The whole
 * exchange runs as the work of the status bar wrapper, with the plugin call picked by the photo's
 * source; a cancelled or empty choice becomes null, and other failures reach the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { MediaResult } from '@capacitor/camera';
import { Camera, PhotoOptions } from './camera';
import { STATUS_BAR } from '../status-bar/status-bar';
import { whileStatusBarHiddenOnIos } from '../status-bar/status-bar-hidden-on-ios';

/** The plugin's codes of a photo or a gallery choice cancelled by the user. */
const CANCELLATIONS: readonly string[] = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020'];

/** The camera plugin loads with the first picture, not with the start. */
@Injectable({ providedIn: 'root' })
export class CapacitorCamera implements Camera {
  private readonly _statusBar = inject(STATUS_BAR);

  getPhoto(options: PhotoOptions): Promise<string | null> {
    return whileStatusBarHiddenOnIos(this._statusBar, async () => {
      try {
        const photo = await this.photoOf(options);
        return photo?.uri ?? null;
      } catch (failure) {
        // A failure that is null or has no code is compared as '', which is not in the list, so it
        // is thrown on rather than taken for a cancellation.
        if (CANCELLATIONS.includes((failure as { code?: string } | null)?.code ?? '')) {
          return null;
        }
        throw failure;
      }
    });
  }

  private async photoOf(options: PhotoOptions): Promise<MediaResult | undefined> {
    const { Camera: CameraPlugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    const settings = {
      quality: options.quality,
      correctOrientation: options.correctOrientation,
      editable: options.allowEditing ? ('in-app' as const) : ('no' as const),
    };
    if (options.source === 'camera') {
      return CameraPlugin.takePhoto({ ...settings, encodingType: EncodingType.JPEG });
    }
    const chosen = await CameraPlugin.chooseFromGallery({
      ...settings,
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
    });
    // An empty result list gives undefined here, which getPhoto turns into null.
    return chosen.results[0];
  }
}
