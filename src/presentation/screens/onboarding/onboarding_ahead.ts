/**
 * The onboarding's live start screen, or its questions after "Start scanning" on the drawn one,
 * put on beneath the drawn frame while the start's sign-in check runs: it takes the frame's place
 * only once the check leads to the onboarding.
 */
export class OnboardingAhead {
  private pending: { readonly confirmed: Promise<void>; readonly confirm: () => void } | null = null;

  /** The start puts the live screen on beneath the frame now. */
  begin(): void {
    let confirm: () => void = () => undefined;
    const confirmed = new Promise<void>((resolve) => {
      confirm = resolve;
    });
    this.pending = { confirmed, confirm };
  }

  /** The check led to the onboarding: the screen put on ahead takes the frame's place. */
  confirm(): void {
    this.pending?.confirm();
    this.pending = null;
  }

  /** The check led elsewhere: the screen put on ahead never takes the frame's place. */
  drop(): void {
    this.pending = null;
  }

  /** Whether a screen shown now was put on ahead of a check still running. */
  get waiting(): boolean {
    return this.pending !== null;
  }

  /** What a screen shown now waits for before it takes the frame's place: nothing, unless it was put on ahead of a check still running. */
  takeOverWhen(): Promise<void> {
    return this.pending?.confirmed ?? Promise.resolve();
  }
}

export const onboardingAhead = new OnboardingAhead();
