import { errorText, logRed } from '@internal/logger';

export const sharePictureName = 'achievement_share.png';

/** What one share of a trophy needs; the screen's hook binds it to the view and the device. */
export interface TrophyShareSteps {
  /** Reports the share to analytics, before anything else happens. */
  readonly report: () => void;
  readonly text: string;
  /** Builds or drops the off-screen card. */
  readonly setCardBuilt: (built: boolean) => void;
  readonly card: () => HTMLElement | null;
  /** The card as PNG bytes, or null when the renderer produced none. */
  readonly capture: (card: HTMLElement) => Promise<Uint8Array | null>;
  /** Keeps the picture in the temporary folder, replacing an earlier one. */
  readonly keepPicture: (bytes: Uint8Array) => Promise<void>;
  readonly share: (request: { readonly text: string; readonly picture: Uint8Array | null }) => Promise<unknown>;
  readonly delay: (ms: number) => Promise<void>;
}

/**
 * Shares the text with the card's picture. Any failure on the picture path shares the text
 * alone; the user never sees an error.
 */
export async function shareTrophy(steps: TrophyShareSteps): Promise<void> {
  steps.report();
  let picture: Uint8Array | null;
  try {
    steps.setCardBuilt(true);
    await steps.delay(100);
    const card = steps.card();
    if (!card) throw new Error('Share widget context not available');
    if (!card.isConnected) throw new Error('Share widget render object not available');
    // Give the images inside the card one more moment to settle before it is drawn.
    await steps.delay(50);
    picture = await steps.capture(card);
    steps.setCardBuilt(false);
    if (picture !== null && picture.length > 0) await steps.keepPicture(picture);
    else picture = null;
  } catch (error) {
    logRed(`Trophy picture failed: ${errorText(error)}`, 'AchievementScreen');
    picture = null;
  }
  try {
    await steps.share({ text: steps.text, picture });
  } catch (error) {
    logRed(`Trophy share failed: ${errorText(error)}`, 'AchievementScreen');
  }
}
