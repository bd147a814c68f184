/** The camera permission as the capture screen needs it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

/** The camera permission; the app's settings page is the app-settings port's. */
export abstract class CameraPermissions {
  abstract status(): Promise<CameraPermissionStatus>;
  /** Asks for the permission (the platform shows its prompt when it still may). */
  abstract request(): Promise<CameraPermissionStatus>;
}

/** What the gallery gave: a readable copy of a photo, nothing (cancelled), or a file that is no photo. */
export type GalleryPick = { readonly kind: 'photo'; readonly path: string } | { readonly kind: 'cancelled' } | { readonly kind: 'notAPhoto' };

/** Picks one picture from the device's photo library. */
export abstract class GalleryPicker {
  /** A file that is not a photo is refused here, before it is copied or uploaded. */
  abstract pickImage(options: { readonly quality: number }): Promise<GalleryPick>;
}
