export interface PageStart {
  /** Draws a returning user's home as last seen; true when it was drawn. */
  readonly drawKeptHome: () => Promise<boolean>;
  readonly afterPaint: () => Promise<void>;
  /** Loads and starts the app. */
  readonly loadApp: () => Promise<unknown>;
  /** Takes the kept home away. */
  readonly giveWay: () => void;
}

/**
 * The kept home first, then the app, so that the app's code is neither downloaded nor run
 * before that frame is on the screen. Without a kept home the app loads at once; when the app
 * cannot load, a home that would never answer a tap does not stay up.
 */
export async function keptHomeThenApp(start: PageStart): Promise<void> {
  const drawn = await start.drawKeptHome().catch(() => false);
  if (drawn) await start.afterPaint();
  try {
    await start.loadApp();
  } catch (error) {
    start.giveWay();
    throw error;
  }
}
