/*
 * Holds remote configuration as three sets of texts: the defaults, the active set, and a fetched
 * set waiting for activation. An answer is parsed into the waiting set, `activate` moves it to the
 * active set, and the getters read the active set before the defaults. `fetchAndActivate` and the
 * timer of `onConfigUpdate` fill the same waiting set, so a polled change stays invisible to the
 * getters until one of the activating methods runs.
 */
import type { RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigUpdateObserver } from '../remote_config';
import { configTextToBoolean, configValueToText, RemoteConfigClient } from '../remote_config';
import type { LocalBackEnd } from './local_back_end';

type Values = Readonly<Record<string, string>>;

function sameValues(a: Values, b: Values): boolean {
  // The union of both key sets matters: a key present on one side only then compares a text with
  // undefined and counts as a difference.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

function changedKeys(a: Values, b: Values): Set<string> {
  const keys = new Set<string>();
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) if (a[key] !== b[key]) keys.add(key);
  return keys;
}

/** The answer of GET /remote-config: key -> text, either bare or under `values`. */
export function parseRemoteConfigAnswer(body: unknown): Values {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('Remote configuration is not a JSON object');
  const inner = (body as { values?: unknown }).values;
  // An object under `values` is taken as the map; otherwise the body itself is, and `values` is
  // then an ordinary key. Both {"values":{"a":1}} and {"a":1} give a = "1".
  const source = inner && typeof inner === 'object' && !Array.isArray(inner) ? inner : body;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) values[key] = configValueToText(value);
  return values;
}

/**
 * Remote configuration from the local back end. Live updates are found by asking the back end
 * again every `pollMs` milliseconds and reporting the keys whose text changed.
 */
export class RemoteConfigLocal extends RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private defaults: Values = {};
  private active: Values = {};
  private fetched: Values | null = null;
  private lastFetchAt: number | null = null;

  constructor(
    private readonly backEnd: LocalBackEnd,
    private readonly pollMs: number,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(defaults)) values[key] = configValueToText(value);
    this.defaults = values;
  }

  private async download(): Promise<Values> {
    const response = await fetch(this.backEnd.url('/remote-config'), {
      signal: AbortSignal.timeout(this.settings.fetchTimeoutMillis),
    });
    if (!response.ok) throw new Error(`Remote configuration request failed with status ${response.status}`);
    return parseRemoteConfigAnswer(await response.json());
  }

  async fetchAndActivate(): Promise<boolean> {
    const at = this.now();
    // With the initial interval of 43,200,000 ms (12 hours) and a last fetch at 1,000, a call at
    // 43,200,999 is throttled and one at 43,201,000 downloads. A throttled call still activates
    // what polling left waiting.
    const throttled = this.lastFetchAt !== null && at - this.lastFetchAt < this.settings.minimumFetchIntervalMillis;
    if (!throttled) {
      this.fetched = await this.download();
      // Set after the download succeeds, so a failed attempt does not throttle the next one.
      this.lastFetchAt = at;
    }
    return this.activate();
  }

  async activate(): Promise<boolean> {
    if (this.fetched === null) return false;
    const changed = !sameValues(this.active, this.fetched);
    this.active = this.fetched;
    // Emptying the waiting set makes a second `activate` return false until new values arrive.
    this.fetched = null;
    return changed;
  }

  private text(key: string): string | undefined {
    // An active empty text hides the default, because `??` falls through on null or undefined
    // only.
    return this.active[key] ?? this.defaults[key];
  }

  getBoolean(key: string): boolean {
    const text = this.text(key);
    return text === undefined ? false : configTextToBoolean(text);
  }

  getString(key: string): string {
    return this.text(key) ?? '';
  }

  onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void {
    if (this.pollMs <= 0) return () => undefined;
    let busy = false;
    const timer = setInterval(() => {
      // A tick that finds the previous download still running is skipped, so slow answers do not
      // pile up or overtake each other.
      if (busy) return;
      busy = true;
      this.download()
        .then((values) => {
          // Compare with what was last reported but not yet activated, so one change is told once.
          const keys = changedKeys(this.fetched ?? this.active, values);
          if (keys.size === 0) return;
          this.fetched = values;
          observer.next(keys);
        })
        .catch((error: unknown) => observer.error(error))
        .finally(() => {
          busy = false;
        });
    }, this.pollMs);
    return () => clearInterval(timer);
  }
}
