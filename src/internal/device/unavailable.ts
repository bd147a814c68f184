/** A device service this platform does not have; bindings reject with it instead of faking success. */
export class DeviceServiceUnavailableError extends Error {
  override name = 'DeviceServiceUnavailableError';

  constructor(readonly service: string) {
    super(`${service} is not available on this device`);
  }
}
