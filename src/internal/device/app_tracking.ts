/** App-tracking authorisation; platforms without such a permission answer notSupported. */
export const trackingStatuses = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const;

export type TrackingStatus = (typeof trackingStatuses)[number];

export abstract class AppTracking {
  abstract status(): Promise<TrackingStatus>;
  /** Shows the system question when it has not been answered yet; resolves with the answer. */
  abstract request(): Promise<TrackingStatus>;
}
