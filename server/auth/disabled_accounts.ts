import type { PGlite } from '@electric-sql/pglite';

/** Accounts whose state is remembered at most; the longest unasked go first. */
const maxRemembered = 50_000;

/**
 * Whether accounts are disabled, asked for every request that carries an ID token: a token
 * stays valid until it expires, the account may have been disabled since it was signed. Each
 * account is read once and then remembered; disabling or enabling it through the directory
 * changes what is remembered at once.
 */
export class DisabledAccounts {
  private readonly remembered = new Map<string, boolean>();
  /** Counts changes, so a read that a change overtook is not remembered over it. */
  private changes = 0;

  constructor(private readonly db: PGlite) {}

  async isDisabled(uid: string): Promise<boolean> {
    const known = this.remembered.get(uid);
    if (known !== undefined) return known;
    const changesBefore = this.changes;
    const { rows } = await this.db.query<{ disabled: boolean }>('select disabled from kovra_internal.users where uid = $1', [uid]);
    // A token of an account the directory does not hold (one the back end signed itself) is no disabled one.
    const disabled = rows[0]?.disabled === true;
    if (this.changes === changesBefore) this.remember(uid, disabled);
    return disabled;
  }

  /** Called by the directory once it has stored the account's new state. */
  changed(uid: string, disabled: boolean): void {
    this.changes += 1;
    this.remember(uid, disabled);
  }

  private remember(uid: string, disabled: boolean): void {
    this.remembered.delete(uid);
    this.remembered.set(uid, disabled);
    if (this.remembered.size > maxRemembered) {
      const oldest = this.remembered.keys().next().value;
      if (oldest !== undefined) this.remembered.delete(oldest);
    }
  }
}
