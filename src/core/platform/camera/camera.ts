import { InjectionToken } from '@angular/core';

/** Where a photo comes from: taken with the camera now, or chosen in the phone's photo library. */
export type PhotoSource = 'camera' | 'photos';

export interface PhotoOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  encoding: 'jpeg';
  correctOrientation: boolean;
  allowEditing: boolean;
}

/** The phone's camera and photo library. */
export interface Camera {
  /**
   * Takes or chooses one picture and gives the address (file URI) of its file on the phone;
   * null when the user cancels. Fails when the phone cannot give a picture.
   */
  getPhoto(options: PhotoOptions): Promise<string | null>;
}

export const CAMERA = new InjectionToken<Camera>('Camera');
