import type { PGlite } from '@electric-sql/pglite';

/**
 * A text as an SQL literal. The escape-string form doubles every backslash and quote, so it
 * reads the same whatever `standard_conforming_strings` says; a NUL cannot be stored in a text.
 */
export function textLiteral(value: string): string {
  if (value.includes('\0')) throw new Error('A text literal cannot hold a NUL character');
  return `E'${value.replaceAll('\\', '\\\\').replaceAll("'", "''")}'`;
}

/**
 * A read run often with text parameters, prepared once per database and then executed by
 * name, so that it is not parsed and planned on every call. Planning alone costs more than
 * the read itself, since it measures every index of the table through the file system.
 * PGlite binds no parameters to EXECUTE, so each one travels as an escaped literal.
 */
/** The statements prepared so far on each database, by name: a database knows a name once. */
const preparedOn = new WeakMap<PGlite, Map<string, { sql: string; ready: Promise<void> }>>();

export class PreparedRead<Row> {
  constructor(
    private readonly db: PGlite,
    private readonly name: string,
    private readonly sql: string,
    private readonly parameterCount: number,
  ) {
    if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`"${name}" is no statement name`);
  }

  async rows(params: readonly string[]): Promise<Row[]> {
    if (params.length !== this.parameterCount) throw new Error(`${this.name} takes ${this.parameterCount} parameters, got ${params.length}`);
    await this.prepare();
    const [result] = await this.db.exec(`execute ${this.name}(${params.map(textLiteral).join(', ')})`);
    return (result?.rows ?? []) as Row[];
  }

  private prepare(): Promise<void> {
    let statements = preparedOn.get(this.db);
    if (!statements) {
      statements = new Map();
      preparedOn.set(this.db, statements);
    }
    const known = statements.get(this.name);
    if (known) {
      if (known.sql !== this.sql) throw new Error(`${this.name} is already prepared as another statement`);
      return known.ready;
    }
    const types = Array.from({ length: this.parameterCount }, () => 'text').join(', ');
    const ready = this.db.exec(`prepare ${this.name}(${types}) as ${this.sql}`).then(
      () => undefined,
      (error: unknown) => {
        // Tried again by the next read.
        statements.delete(this.name);
        throw error;
      },
    );
    statements.set(this.name, { sql: this.sql, ready });
    return ready;
  }
}
