export interface EmailDraft {
  readonly to: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly subject: string;
  readonly body: string;
  readonly isHtml: boolean;
}

/** The platform's mail composer. */
export abstract class EmailComposer {
  /**
   * Hands the draft to a mail app. Rejects when none can take it (no composer on this
   * platform, no mail app), so that the caller can fall back to a mailto: link.
   */
  abstract open(draft: EmailDraft): Promise<void>;
}
