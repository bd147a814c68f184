// The wire contract with the live camera: five commands, their raw answers and the sensor
// maps. Bindings answer in this raw form; `NativeCameraUtil` checks and types it.

export type CameraPosition = 'back' | 'front' | 'external' | 'unknown';

export interface CameraSensor {
  readonly id: string;
  readonly name: string;
  readonly position: CameraPosition;
}

export function describeCameraSensor(sensor: CameraSensor): string {
  return `CameraSensor(id: ${sensor.id}, name: ${sensor.name}, position: CameraPosition.${sensor.position})`;
}

/** The whole text decides, lower-cased: "rear" and "back" are the back; "rear camera" is unknown. */
export function cameraPositionFromText(text: string): CameraPosition {
  switch (text.toLowerCase()) {
    case 'back':
    case 'rear':
      return 'back';
    case 'front':
      return 'front';
    case 'external':
      return 'external';
    default:
      return 'unknown';
  }
}

/** An error of the camera itself (refused, busy, gone); the bridge turns it into a neutral answer. */
export class CameraPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? 'null');
    this.name = 'CameraPlatformError';
  }
}

/** A sensor list that is not in the wire format: an ordinary error, not a platform one. */
export class CameraSensorFormatError extends Error {
  override readonly name = 'CameraSensorFormatError';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new CameraSensorFormatError(`Sensor "${key}" is not text: ${String(value)}`);
  return value;
}

/**
 * One sensor map: "id", "name" and "position" texts, an optional "physicalSize" text and an
 * optional floating-point "focalLength"; a whole number such as 4 is no floating-point number
 * and fails the list. Our bindings send no focal length.
 */
export function cameraSensorFromMap(value: unknown): CameraSensor {
  if (!isRecord(value)) throw new CameraSensorFormatError('Sensor entry is not a map');
  const id = requiredText(value, 'id');
  const name = requiredText(value, 'name');
  const position = cameraPositionFromText(requiredText(value, 'position'));
  if ('physicalSize' in value && value.physicalSize !== null && typeof value.physicalSize !== 'string') {
    throw new CameraSensorFormatError('Sensor "physicalSize" is not text');
  }
  if ('focalLength' in value && value.focalLength !== null && !isFloatingPoint(value.focalLength)) {
    throw new CameraSensorFormatError('Sensor "focalLength" is not a floating-point number');
  }
  return { id, name, position };
}

function isFloatingPoint(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
}

export function cameraSensorsFromAnswer(answer: unknown): CameraSensor[] {
  if (!Array.isArray(answer)) throw new CameraSensorFormatError('Sensor list is not a list');
  return answer.map(cameraSensorFromMap);
}

/**
 * The live camera. A command that the camera refuses throws `CameraPlatformError`; anything else
 * it throws is a fault of the binding. The preview is shown by `attachPreview` once the camera
 * has been initialised.
 */
export abstract class NativeCameraChannel {
  /** A list of sensor maps, in the platform's order. */
  abstract getAvailableSensors(): Promise<unknown>;
  /** `{}` asks for the platform's default camera. */
  abstract initializeCamera(args: { readonly sensorId?: string }): Promise<boolean | null>;
  /** The path of a file (readable through the device files) that holds the photo. */
  abstract capturePhoto(): Promise<string | null>;
  abstract setFlashEnabled(args: { readonly enabled: boolean }): Promise<boolean | null>;
  abstract stopPreview(): Promise<void>;
  /** Shows the live picture of the initialised camera in `container`; the function removes it. */
  abstract attachPreview(container: HTMLElement): () => void;
}
