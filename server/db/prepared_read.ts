import type { PGlite } from '@electric-sql/pglite';
import { protocol, types } from '@electric-sql/pglite';

interface Column {
  readonly name: string;
  readonly type: number;
}

/** The statements prepared so far on each database, by name: a database knows a name once. */
const preparedOn = new WeakMap<PGlite, Map<string, { sql: string; columns: Promise<readonly Column[]> }>>();

const textType = 25;

/**
 * A read run often with text parameters, prepared once per database and then run by name, so
 * that it is not parsed and planned on every call: planning alone costs more than the read,
 * since it measures every index of the table through the file system. Each call is one round
 * of the wire protocol (bind, execute, sync) with its parameters bound, never written into SQL.
 */
export class PreparedRead<Row> {
  constructor(
    private readonly db: PGlite,
    private readonly name: string,
    private readonly sql: string,
    private readonly parameterCount: number,
  ) {}

  async rows(params: readonly string[]): Promise<Row[]> {
    if (params.length !== this.parameterCount) throw new Error(`${this.name} takes ${this.parameterCount} parameters, got ${params.length}`);
    const columns = await this.prepare();
    const { messages } = await this.exclusive(() =>
      this.db.execProtocol(
        concat([protocol.serialize.bind({ statement: this.name, values: [...params] }), protocol.serialize.execute({}), protocol.serialize.sync()]),
        // A read leaves nothing to write out.
        { syncToFs: false },
      ),
    );
    const rows: Row[] = [];
    for (const message of messages) {
      if (!(message instanceof protocol.messages.DataRowMessage)) continue;
      const row: Record<string, unknown> = {};
      columns.forEach((column, i) => {
        const value = message.fields[i];
        row[column.name] = value === null ? null : types.parseType(value, column.type);
      });
      rows.push(row as Row);
    }
    return rows;
  }

  /**
   * One statement at a time, after any open transaction, as the database's own queries run;
   * a closed database refuses it as it refuses them.
   */
  private async exclusive<T>(work: () => Promise<T>): Promise<T> {
    await this.db._checkReady();
    return this.db._runExclusiveTransaction(() => this.db._runExclusiveQuery(work));
  }

  private prepare(): Promise<readonly Column[]> {
    let statements = preparedOn.get(this.db);
    if (!statements) {
      statements = new Map();
      preparedOn.set(this.db, statements);
    }
    const known = statements.get(this.name);
    if (known) {
      if (known.sql !== this.sql) throw new Error(`${this.name} is already prepared as another statement`);
      return known.columns;
    }
    const columns = this.exclusive(async () => {
      const { messages } = await this.db.execProtocol(
        concat([
          protocol.serialize.parse({ name: this.name, text: this.sql, types: Array.from({ length: this.parameterCount }, () => textType) }),
          protocol.serialize.describe({ type: 'S', name: this.name }),
          protocol.serialize.sync(),
        ]),
        { syncToFs: false },
      );
      const description = messages.find((message) => message instanceof protocol.messages.RowDescriptionMessage);
      if (!description) throw new Error(`${this.name} returns no rows`);
      return description.fields.map((field) => ({ name: field.name, type: field.dataTypeID }));
    });
    statements.set(this.name, { sql: this.sql, columns });
    // Tried again by the next read.
    columns.catch(() => statements.delete(this.name));
    return columns;
  }
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}
