/**
 * The device's asynchronous key-value preferences, with one getter and setter per kind of
 * value. A getter gives null when nothing is stored or the stored value is not of its kind.
 */
export abstract class DevicePreferences {
  abstract getInt(name: string): Promise<number | null>;
  abstract getString(name: string): Promise<string | null>;
  abstract getDouble(name: string): Promise<number | null>;
  abstract getBool(name: string): Promise<boolean | null>;
  abstract getStringList(name: string): Promise<readonly string[] | null>;
  abstract setInt(name: string, value: number): Promise<void>;
  abstract setString(name: string, value: string): Promise<void>;
  abstract setDouble(name: string, value: number): Promise<void>;
  abstract setBool(name: string, value: boolean): Promise<void>;
  abstract setStringList(name: string, value: readonly string[]): Promise<void>;
  abstract remove(name: string): Promise<void>;
}

/** A store that keeps only text: every kind is kept as its text form. */
export abstract class TextBackedPreferences extends DevicePreferences {
  /**
   * The getters below build on this one read and pass its null through, so null must mean that
   * nothing is stored under the name. An empty text is a stored value.
   */
  protected abstract readText(name: string): Promise<string | null>;
  protected abstract writeText(name: string, text: string): Promise<void>;

  async getInt(name: string): Promise<number | null> {
    const text = await this.readText(name);
    // Only an optional minus and digits pass, so '1.5', '1e3' and '' give null while '-12' gives
    // -12. Digits beyond 2^53 - 1 give null too, as Number would round them to a neighbouring
    // value.
    return text !== null && /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
  }

  async getString(name: string): Promise<string | null> {
    // The text carries no mark of its kind, so this also returns what another setter wrote: after
    // setInt of 5 it gives '5'.
    return this.readText(name);
  }

  async getDouble(name: string): Promise<number | null> {
    const text = await this.readText(name);
    // Number('') and Number('  ') are both 0, so a blank text has to be ruled out before the
    // conversion.
    if (text === null || text.trim() === '') return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  async getBool(name: string): Promise<boolean | null> {
    const text = await this.readText(name);
    // Exact match only: 'TRUE' or '1' count as another kind and give null, not false.
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async getStringList(name: string): Promise<readonly string[] | null> {
    const text = await this.readText(name);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      // One element that is not a string rejects the whole list. A stored '[]' gives an empty
      // list, which stays distinct from null.
      return Array.isArray(value) && value.every((e) => typeof e === 'string') ? (value as string[]) : null;
    } catch {
      return null;
    }
  }

  setInt(name: string, value: number): Promise<void> {
    // The method is not async, so the error is returned as a rejected promise rather than thrown
    // at the call. Nothing is written; a stored '1.5' would later read back as null.
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`"${name}" takes a whole number, got ${value}`));
    return this.writeText(name, String(value));
  }

  setString(name: string, value: string): Promise<void> {
    return this.writeText(name, value);
  }

  setDouble(name: string, value: number): Promise<void> {
    // NaN and Infinity would be written as texts that getDouble reads as null, so they are refused
    // before the write.
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`"${name}" takes a finite number, got ${value}`));
    return this.writeText(name, String(value));
  }

  setBool(name: string, value: boolean): Promise<void> {
    return this.writeText(name, value ? 'true' : 'false');
  }

  setStringList(name: string, value: readonly string[]): Promise<void> {
    return this.writeText(name, JSON.stringify(value));
  }
}

/** Preferences held in memory only: for tests and for a device without a store. */
export class InMemoryPreferences extends TextBackedPreferences {
  private readonly entries = new Map<string, string>();

  protected async readText(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  protected async writeText(name: string, text: string): Promise<void> {
    this.entries.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }

  /** The stored texts, for tests. */
  snapshot(): ReadonlyMap<string, string> {
    // A copy, so later writes do not change a snapshot already taken.
    return new Map(this.entries);
  }
}
