import { errorText, logRed } from '@internal/logger';

export const sharePictureName = 'achievement_share.png';

/** What one share of a trophy needs; the screen's hook binds it to the card and the device. */
export interface TrophyShareSteps {
  /** Reports the share to analytics, before anything else happens. */
  readonly report: () => void;
  readonly text: string;
  /** The card as PNG bytes, or null when none was drawn. */
  readonly picture: () => Promise<Uint8Array | null>;
  /** Keeps the picture in the temporary folder, replacing an earlier one. */
  readonly keepPicture: (bytes: Uint8Array) => Promise<void>;
  readonly share: (request: { readonly text: string; readonly picture: Uint8Array | null }) => Promise<unknown>;
}

/**
 * Shares the text with the card's picture. Any failure on the picture path shares the text
 * alone; the user never sees an error.
 */
export async function shareTrophy(steps: TrophyShareSteps): Promise<void> {
  steps.report();
  let picture: Uint8Array | null;
  try {
    picture = await steps.picture();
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
