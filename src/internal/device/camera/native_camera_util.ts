import { errorText, logRed, logYellow } from '../../logger';
import type { CameraSensor, NativeCameraChannel } from './native_camera';
import { CameraPlatformError, cameraSensorsFromAnswer } from './native_camera';

const logName = 'NativeCameraUtil';

/**
 * The typed side of the live camera: platform errors become neutral answers with a console
 * line, and the preferred back sensor is chosen here. Holds no state of its own.
 */
export class NativeCameraUtil {
  constructor(readonly channel: NativeCameraChannel) {}

  async getAvailableSensors(): Promise<CameraSensor[]> {
    let answer: unknown;
    try {
      answer = await this.channel.getAvailableSensors();
    } catch (error) {
      if (!(error instanceof CameraPlatformError)) throw error;
      logRed(`Failed to get available sensors: ${error.message}`, logName);
      return [];
    }
    return cameraSensorsFromAnswer(answer);
  }

  async initializeCamera(options: { readonly sensorId?: string | null } = {}): Promise<boolean> {
    const sensorId = options.sensorId ?? null;
    logYellow(`NativeCameraUtil: Initializing camera with sensor: ${sensorId ?? 'null'}`, logName);
    try {
      const result = (await this.channel.initializeCamera(sensorId !== null ? { sensorId } : {})) ?? false;
      logYellow(`NativeCameraUtil: Camera initialization result: ${result}`, logName);
      return result;
    } catch (error) {
      if (!(error instanceof CameraPlatformError)) throw error;
      logRed(`Failed to initialize camera: ${error.message}`, logName);
      return false;
    }
  }

  async capturePhoto(): Promise<string | null> {
    try {
      return (await this.channel.capturePhoto()) ?? null;
    } catch (error) {
      if (!(error instanceof CameraPlatformError)) throw error;
      logRed(`Failed to capture photo: ${error.message}`, logName);
      return null;
    }
  }

  async setFlashEnabled(enabled: boolean): Promise<boolean> {
    try {
      return (await this.channel.setFlashEnabled({ enabled })) ?? false;
    } catch (error) {
      if (!(error instanceof CameraPlatformError)) throw error;
      logRed(`Failed to set flash enabled: ${error.message}`, logName);
      return false;
    }
  }

  async stopPreview(): Promise<void> {
    try {
      await this.channel.stopPreview();
    } catch (error) {
      if (!(error instanceof CameraPlatformError)) throw error;
      logRed(`Failed to stop camera preview: ${error.message}`, logName);
    }
  }

  /** The back sensor the app prefers (a triple, then a dual, then the wide one ending in 6), else the first sensor. */
  async getPreferredSensorId(): Promise<string | null> {
    let sensors: CameraSensor[];
    try {
      sensors = await this.getAvailableSensors();
    } catch (error) {
      if (!(error instanceof CameraPlatformError)) throw error;
      logRed(`Failed to get preferred sensor: ${error.message}`, logName);
      return null;
    }
    const chosen = choosePreferredSensor(sensors);
    if (!chosen) {
      logYellow('No camera sensors available', logName);
      return null;
    }
    const prefix = chosen.position === 'back' ? 'Selected preferred sensor: ' : 'Fallback to sensor: ';
    logYellow(`${prefix}${chosen.id} (${chosen.name})`, logName);
    return chosen.id;
  }

  /** Starts the preferred sensor; a sensor list or a first start that fails falls back to the platform's default camera. */
  async initializeWithPreferredSensor(): Promise<boolean> {
    try {
      const sensorId = await this.getPreferredSensorId();
      logYellow(`NativeCameraUtil: Using preferred sensor: ${sensorId ?? 'null'}`, logName);
      return await this.initializeCamera({ sensorId });
    } catch (error) {
      logRed(`Failed to initialize camera with preferred sensor: ${errorText(error)}`, logName);
      return this.initializeCamera();
    }
  }
}

/** The choice order of `getPreferredSensorId`; null for an empty list. */
export function choosePreferredSensor(sensors: readonly CameraSensor[]): CameraSensor | null {
  if (sensors.length === 0) return null;
  const back = sensors.filter((sensor) => sensor.position === 'back');
  if (back.length === 0) return sensors[0];
  const named = (word: string) => (sensor: CameraSensor) => sensor.name.toLowerCase().includes(word);
  return back.find(named('triple')) ?? back.find(named('dual')) ?? back.find((sensor) => named('wide')(sensor) && sensor.id.endsWith('6')) ?? back[0];
}
