/** An awaited operation exceeded its time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';

  constructor(message = 'The operation timed out') {
    super(message);
  }
}

/** `promise`, or a `TimeoutError` once `milliseconds` have passed without it settling. */
export function withTimeout<T>(promise: Promise<T>, milliseconds: number, message?: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(message ?? `Timed out after ${milliseconds} ms`)), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
