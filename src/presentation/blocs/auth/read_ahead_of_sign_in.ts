/** Work begun on a read ahead for its owner (its pictures made ready, say); told once what became of the read. */
export interface ReadCompanion {
  /** The check answered with the read's owner, who now has the read. */
  handedOn(): void;
  /** The read goes to nobody: whatever the work holds is let go. */
  dropped(): void;
}

/** What a read started ahead of the sign-in check may be handed on as. */
export interface ReadAheadSources<Read> {
  /** The user of the kept screen drawn at this start; null when none was drawn. */
  readonly keptOwner: string | null;
  /** The user the device's stored session holds, once it has been read (no request). */
  readonly restoredUser: () => Promise<string | null>;
  /** Starts the read for whoever is signed in now. */
  readonly start: () => Read;
  /** Work to begin beside the read, for the user it is read for. */
  readonly alongside?: (read: Read, owner: string) => ReadCompanion;
}

/**
 * A start's first read, begun while the sign-in check is still running, when the user the
 * device kept signed in is the one whose kept screen is drawn. It is handed on only to that
 * user, once the check has answered with them: nothing read for one user reaches another.
 */
export class ReadAheadOfSignIn<Read> {
  private read: { readonly owner: string; readonly value: Read; readonly companion: ReadCompanion | null } | null = null;
  private answered = false;
  private begun = false;
  private decide: (owner: string | null) => void = () => undefined;
  private readonly decision = new Promise<string | null>((resolve) => {
    this.decide = resolve;
  });

  /** Begins the read when the restored user owns the kept screen; settles once decided. */
  async begin(sources: ReadAheadSources<Read>): Promise<void> {
    if (this.begun) return;
    this.begun = true;
    const owner = sources.keptOwner;
    if (owner === null || this.answered) {
      this.decide(null);
      return;
    }
    let restored: string | null;
    try {
      restored = await sources.restoredUser();
    } catch {
      this.decide(null);
      return;
    }
    // The check may have answered meanwhile: its own read is then already on its way.
    if (restored !== owner || this.answered) {
      this.decide(null);
      return;
    }
    const value = sources.start();
    this.read = { owner, value, companion: sources.alongside?.(value, owner) ?? null };
    this.decide(owner);
  }

  /**
   * The user the read was begun for, once that is decided; null when none was begun (no kept
   * screen, another user restored, the check answered first). Pending until `begin` is asked.
   */
  decided(): Promise<string | null> {
    return this.decision;
  }

  /** The check answered with `signedIn` (null: nobody): the read begun for that user, once; null otherwise. */
  take(signedIn: string | null): Read | null {
    this.answered = true;
    const read = this.read;
    this.read = null;
    if (read === null) return null;
    const handed = signedIn !== null && read.owner === signedIn;
    if (handed) read.companion?.handedOn();
    else read.companion?.dropped();
    return handed ? read.value : null;
  }
}
