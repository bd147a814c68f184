/*
 * Checks the sensor choice, the reading of position texts and the error handling of
 * `NativeCameraUtil` against a scripted channel. `FakeChannel` records each command in `calls`,
 * apart from `attachPreview`, and a log sink gathers messages in `lines`, so a test can compare
 * both the order of commands and the path taken. The main distinction under test is between a
 * `CameraPlatformError`, which becomes a neutral answer, and any other error, which triggers one
 * fallback start or reaches the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLogSink } from '../../logger';
import type { CameraSensor } from './native_camera';
import { CameraPlatformError, cameraPositionFromText, NativeCameraChannel } from './native_camera';
import { choosePreferredSensor, NativeCameraUtil } from './native_camera_util';

type Answer<T> = T | CameraPlatformError | Error;

/** A channel whose answers are set per test; every command is recorded with its argument. */
class FakeChannel extends NativeCameraChannel {
  readonly calls: string[] = [];
  sensors: Answer<unknown> = [];
  initialize: Answer<boolean | null> = true;
  capture: Answer<string | null> = '/CACHE/shot.jpg';
  flash: Answer<boolean | null> = true;

  /**
   * An `Error` stored as an answer is thrown instead of returned. The callers are async, so the
   * code under test sees a rejected promise, as it would from a real binding.
   */
  private answer<T>(value: Answer<T>): T {
    if (value instanceof Error) throw value;
    return value;
  }

  async getAvailableSensors() {
    this.calls.push('getAvailableSensors');
    return this.answer(this.sensors);
  }
  async initializeCamera(args: { readonly sensorId?: string }) {
    // The argument is recorded as JSON, which keeps `{}` distinct from `{"sensorId":"1"}`.
    this.calls.push(`initializeCamera ${JSON.stringify(args)}`);
    return this.answer(this.initialize);
  }
  async capturePhoto() {
    this.calls.push('capturePhoto');
    return this.answer(this.capture);
  }
  async setFlashEnabled(args: { readonly enabled: boolean }) {
    this.calls.push(`setFlashEnabled ${JSON.stringify(args)}`);
    return this.answer(this.flash);
  }
  async stopPreview() {
    this.calls.push('stopPreview');
  }
  attachPreview() {
    return () => undefined;
  }
}

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  // The sink is replaced for every test and put back afterwards, so messages do not leak from one
  // test into the next.
  restore = setLogSink((record) => lines.push(record.message));
});
afterEach(() => restore());

const back = (id: string, name: string): CameraSensor => ({ id, name, position: 'back' });

describe('choosePreferredSensor', () => {
  // Each row puts a competing sensor first in the list, except the two that test the first-sensor
  // fallback. In the second row, id 6 matches the wide rule, yet "dual wide" wins because the dual
  // rule is tried earlier. Mixed upper and lower case shows that names are compared without regard
  // to it.
  it.each([
    ['a triple before a dual', [back('0', 'Dual camera'), back('1', 'Triple camera')], '1'],
    ['a dual before a wide 6', [back('6', 'Wide'), back('2', 'dual wide')], '2'],
    ['the wide sensor whose id ends in 6', [back('2', 'WIDE angle'), back('6', 'wide')], '6'],
    ['the first back sensor when no wide id ends in 6', [back('2', 'Wide'), back('4', 'Wide')], '2'],
    ['a back sensor over a front one listed first', [{ id: 'f', name: 'Triple', position: 'front' }, back('b', 'Back')], 'b'],
    [
      'the first sensor when none is at the back',
      [
        { id: 'f', name: 'Front', position: 'front' },
        { id: 'x', name: 'USB', position: 'external' },
      ],
      'f',
    ],
  ] as const)('prefers %s', (_name, sensors, id) => {
    expect(choosePreferredSensor(sensors)?.id).toBe(id);
  });

  it('has no choice without sensors', () => {
    expect(choosePreferredSensor([])).toBeNull();
  });
});

describe('cameraPositionFromText', () => {
  it.each([
    ['REAR', 'back'],
    ['Back', 'back'],
    ['front', 'front'],
    ['External', 'external'],
    ['rear camera', 'unknown'],
    ['', 'unknown'],
  ] as const)('%j is %s', (text, position) => {
    expect(cameraPositionFromText(text)).toBe(position);
  });
});

describe('NativeCameraUtil.initializeWithPreferredSensor', () => {
  it('starts the preferred back sensor', async () => {
    const channel = new FakeChannel();
    // Raw wire maps, not typed sensors: `rear` has to be read as `back`, and 4.2 passes as a focal
    // length because it has a fraction. The triple is chosen although it comes second.
    channel.sensors = [
      { id: '0', name: 'Dual', position: 'rear' },
      { id: '1', name: 'Triple', position: 'back', focalLength: 4.2, physicalSize: '5x4' },
    ];
    expect(await new NativeCameraUtil(channel).initializeWithPreferredSensor()).toBe(true);
    expect(channel.calls).toEqual(['getAvailableSensors', 'initializeCamera {"sensorId":"1"}']);
    expect(lines).toContain('Selected preferred sensor: 1 (Triple)');
  });

  it('falls back to a front sensor and says so', async () => {
    const channel = new FakeChannel();
    channel.sensors = [{ id: 'f1', name: 'Selfie', position: 'front' }];
    await new NativeCameraUtil(channel).initializeWithPreferredSensor();
    expect(channel.calls).toContain('initializeCamera {"sensorId":"f1"}');
    expect(lines.some((line) => line.startsWith('Fallback to sensor: f1'))).toBe(true);
  });

  // Both cases end in an empty sensor list and so a null id, which is sent as `{}`. Nothing is
  // thrown out of `getPreferredSensorId`, so this is the ordinary first start and not the
  // fallback.
  it.each([
    ['no sensors', []],
    ['a platform error of the sensor list', new CameraPlatformError('busy', 'in use')],
  ])('sends an empty map with %s', async (_name, sensors) => {
    const channel = new FakeChannel();
    channel.sensors = sensors;
    await new NativeCameraUtil(channel).initializeWithPreferredSensor();
    expect(channel.calls).toEqual(['getAvailableSensors', 'initializeCamera {}']);
  });

  // Each answer makes the parser throw `CameraSensorFormatError`, which is no platform error and
  // so passes through `getPreferredSensorId` to the catch in `initializeWithPreferredSensor`. The
  // commands equal those of the empty list; the logged failure is what tells the two paths apart.
  it.each([
    ['a whole-number focal length', [{ id: '1', name: 'Back', position: 'back', focalLength: 4 }]],
    ['a sensor without a name', [{ id: '1', position: 'back' }]],
    ['an answer that is no list', { id: '1' }],
  ])('initialises the default camera once after %s', async (_name, sensors) => {
    const channel = new FakeChannel();
    channel.sensors = sensors;
    expect(await new NativeCameraUtil(channel).initializeWithPreferredSensor()).toBe(true);
    expect(channel.calls).toEqual(['getAvailableSensors', 'initializeCamera {}']);
    expect(lines.some((line) => line.startsWith('Failed to initialize camera with preferred sensor: '))).toBe(true);
  });

  it('retries without a sensor when the first start throws an ordinary error, and lets a second error through', async () => {
    const channel = new FakeChannel();
    channel.sensors = [back('1', 'Back')].map((s) => ({ ...s, position: 'back' }));
    // The same answer serves both starts. The first `TypeError` is caught and leads to the start
    // with `{}`; the second is thrown from inside the catch block, so nothing holds it back.
    channel.initialize = new TypeError('no handler');
    await expect(new NativeCameraUtil(channel).initializeWithPreferredSensor()).rejects.toThrow('no handler');
    expect(channel.calls).toEqual(['getAvailableSensors', 'initializeCamera {"sensorId":"1"}', 'initializeCamera {}']);
  });
});

describe('NativeCameraUtil commands', () => {
  // Null and refusal must look alike to the caller: false for the commands that answer a boolean,
  // null for the photo.
  it.each([
    ['initializeCamera answered null', (util: NativeCameraUtil) => util.initializeCamera(), { initialize: null }, false],
    ['initializeCamera refused', (util: NativeCameraUtil) => util.initializeCamera(), { initialize: new CameraPlatformError('denied', 'no') }, false],
    ['setFlashEnabled answered null', (util: NativeCameraUtil) => util.setFlashEnabled(true), { flash: null }, false],
    ['setFlashEnabled refused', (util: NativeCameraUtil) => util.setFlashEnabled(true), { flash: new CameraPlatformError('x') }, false],
    ['capturePhoto refused', (util: NativeCameraUtil) => util.capturePhoto(), { capture: new CameraPlatformError('x', 'gone') }, null],
  ] as const)('%s gives a neutral answer', async (_name, run, answers, expected) => {
    // Overwrites just the answers named in the row; the other fields keep their defaults.
    const channel = Object.assign(new FakeChannel(), answers);
    expect(await run(new NativeCameraUtil(channel))).toBe(expected);
  });

  it('answers a null capture with null and logs nothing', async () => {
    const channel = new FakeChannel();
    channel.capture = null;
    expect(await new NativeCameraUtil(channel).capturePhoto()).toBeNull();
    // A null capture is a valid answer, not a failure, so it must not leave the red line that a
    // refusal does.
    expect(lines).toEqual([]);
  });

  it("lets an error that is not the platform's reach the caller", async () => {
    const channel = new FakeChannel();
    // A `TypeError` stands for a fault in the binding; swallowing it as null would make it look
    // like a photo not taken.
    channel.capture = new TypeError('broken binding');
    await expect(new NativeCameraUtil(channel).capturePhoto()).rejects.toThrow('broken binding');
  });
});
