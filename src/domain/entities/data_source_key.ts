/**
 * How a preference's value is kept: one of the store's own kinds, or `custom` with converters
 * to and from stored text.
 */
export type PreferenceKind = 'int' | 'string' | 'double' | 'bool' | 'stringList' | 'custom';

interface KeyOptions<T> {
  readonly name: string;
  readonly kind: PreferenceKind;
  /** The value type's name, for the error of a custom key without a converter. */
  readonly typeName: string;
  readonly defaultValue?: T;
  readonly readMethod?: (stored: string | undefined) => T | undefined;
  readonly writeMethod?: (value: T) => string;
}

/** A typed preference key: its stored name, kind, default and converters. */
export class DataSourceKey<T> {
  readonly name: string;
  readonly kind: PreferenceKind;
  readonly typeName: string;
  readonly defaultValue: T | undefined;
  readonly readMethod: ((stored: string | undefined) => T | undefined) | undefined;
  readonly writeMethod: ((value: T) => string) | undefined;

  constructor(options: KeyOptions<T>) {
    this.name = options.name;
    this.kind = options.kind;
    this.typeName = options.typeName;
    this.defaultValue = options.defaultValue;
    this.readMethod = options.readMethod;
    this.writeMethod = options.writeMethod;
    Object.freeze(this);
  }

  static int(name: string, defaultValue?: number): DataSourceKey<number> {
    return new DataSourceKey<number>({ name, kind: 'int', typeName: 'int', defaultValue });
  }

  static string(name: string, defaultValue?: string): DataSourceKey<string> {
    return new DataSourceKey<string>({ name, kind: 'string', typeName: 'String', defaultValue });
  }

  static double(name: string, defaultValue?: number): DataSourceKey<number> {
    return new DataSourceKey<number>({ name, kind: 'double', typeName: 'double', defaultValue });
  }

  static bool(name: string, defaultValue?: boolean): DataSourceKey<boolean> {
    return new DataSourceKey<boolean>({ name, kind: 'bool', typeName: 'bool', defaultValue });
  }

  static stringList(name: string, defaultValue?: readonly string[]): DataSourceKey<readonly string[]> {
    return new DataSourceKey<readonly string[]>({ name, kind: 'stringList', typeName: 'List<String>', defaultValue });
  }

  /** A key of another type, kept as text through its converters. */
  static custom<T>(name: string, typeName: string, options: Pick<KeyOptions<T>, 'defaultValue' | 'readMethod' | 'writeMethod'> = {}): DataSourceKey<T> {
    return new DataSourceKey<T>({ name, kind: 'custom', typeName, ...options });
  }

  describe(): string {
    return `DataSourceKey(name: ${this.name}, defaultValue: ${this.defaultValue === undefined ? 'null' : String(this.defaultValue)})`;
  }

  toString(): string {
    return this.describe();
  }
}
