/** The camera permission as the capture screen needs it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

/** The camera permission; the app's settings page is the app-settings port's. */
export abstract class CameraPermissions {
  abstract status(): Promise<CameraPermissionStatus>;
  /** Asks for the permission (the platform shows its prompt when it still may). */
  abstract request(): Promise<CameraPermissionStatus>;
}

/** Picks one picture from the device's photo library. */
export abstract class GalleryPicker {
  /** The path of a readable copy of the chosen picture, or null when the user cancels. */
  abstract pickImage(options: { readonly quality: number }): Promise<string | null>;
}
