import { emojiFontFamily } from './font';

/**
 * The sliced script faces whose stylesheets are too large for the first frame's CSS, by the
 * language whose texts write in them. Each stylesheet loads once; its slices are fetched only for
 * the characters a screen draws.
 */
const stylesheets: Readonly<Record<string, () => Promise<unknown>>> = {
  ja: () => import('./japanese_faces.css'),
  ko: () => import('./korean_faces.css'),
};

/** The longest a start's first frame waits for its faces: the time text waits for one anyway. */
export const faceWaitLimitMs = 3000;

const loads = new Map<string, Promise<void>>();
const declared = new Set<string>();

const languageOf = (languageTag: string) => languageTag.toLowerCase().split(/[-_]/)[0];

/** Loads the sliced faces `languageTag` is written in, if it has any; settles once they are declared. */
export function loadScriptFaces(languageTag: string): Promise<void> {
  const language = languageOf(languageTag);
  const load = stylesheets[language];
  if (!load) return Promise.resolve();
  let loading = loads.get(language);
  if (!loading) {
    loading = load().then(
      () => void declared.add(language),
      // A stylesheet that did not load is tried again next time; meanwhile the system's fonts draw.
      () => void loads.delete(language),
    );
    loads.set(language, loading);
  }
  return loading;
}

const pageLanguages = (doc: Document) =>
  [...new Set([doc.documentElement.lang, ...Array.from(doc.querySelectorAll<HTMLElement>('[lang]'), (element) => element.lang)])].filter((tag) => tag !== '');

/**
 * Whether the page's text still waits for a face: a sliced stylesheet of a language on the page
 * not declared yet, or a font its layout asks for not arrived. Lays the page out to know.
 */
export function scriptFacesPending(doc: Document = document): boolean {
  if (pageLanguages(doc).some((tag) => stylesheets[languageOf(tag)] !== undefined && !declared.has(languageOf(tag)))) return true;
  return loadingLetterFaces(doc).length > 0;
}

// Emoji are left out: their face is small, text shows without them for the moment it takes, and
// none is ever a box (font-display: block).
const isEmojiFace = (face: FontFace) =>
  [...face.unicodeRange.matchAll(/U\+([0-9A-F]+)/gi)].some(([, start]) => /\p{Extended_Pictographic}/u.test(String.fromCodePoint(parseInt(start, 16))));

/** The faces of letters the page's layout has asked for and not received yet; lays the page out to know. */
function loadingLetterFaces(doc: Document): FontFace[] {
  void doc.body.offsetWidth;
  const faces: FontFace[] = [];
  doc.fonts.forEach((face) => {
    if (face.status === 'loading' && !isEmojiFace(face)) faces.push(face);
  });
  return faces;
}

/**
 * Settles once the faces that the page's text uses have arrived (or after `limitMs`): the
 * stylesheets of the languages on the page first, then the fonts the layout asks for. A frame
 * shown after it draws no script with boxes, nor text still waiting for its face.
 */
export async function scriptFacesReady(doc: Document = document, limitMs: number = faceWaitLimitMs): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  const ready = async () => {
    await Promise.all(pageLanguages(doc).map(loadScriptFaces));
    // A face that arrives may change the layout, which may ask for another.
    for (let faces = loadingLetterFaces(doc); faces.length > 0; faces = loadingLetterFaces(doc))
      await Promise.all(faces.map((face) => face.loaded.catch(() => undefined)));
  };
  try {
    await Promise.race([ready(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Starts fetching the shipped emoji faces `text` takes at `weight`, for a frame about to lay it out:
 * an emoji laid out while its face loads has the browser take up the faces of every family after
 * it, on the way to the first frame. Where the system has an emoji font, the face finds it by name.
 */
export function fetchEmojiFaces(text: string, weight: number, fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  void fonts?.load(`${weight} 1em "${emojiFontFamily}"`, text).catch(() => undefined);
}

const nudged = new WeakMap<HTMLElement, string>();
let redrawing = false;

/**
 * Chromium does not lay out again the text of a button inside a shadow root (Ionic's buttons)
 * when a face it waited for arrives: the label would stay blank, or in boxes. Whenever faces have
 * arrived, each such button heavier than regular takes a weight a fraction below its own: the
 * same faces to font matching (which looks upwards to its own weight first) and to the eye, but a
 * font the browser has not laid that text out with, so it does. A regular one cannot be moved
 * without reaching a light or medium system face, and stays as it is.
 */
export function redrawShadowButtonsWhenFacesArrive(doc: Document = document): void {
  if (redrawing || typeof doc.fonts?.addEventListener !== 'function') return;
  redrawing = true;
  let step = 0;
  doc.fonts.addEventListener('loadingdone', () => {
    // Within half a weight unit.
    step = (step % 49) + 1;
    for (const host of Array.from(doc.querySelectorAll<HTMLElement>('*'))) {
      // A weight the app set on the element itself is left alone.
      if (!host.shadowRoot?.querySelector('button') || host.style.fontWeight !== (nudged.get(host) ?? '')) continue;
      host.style.fontWeight = '';
      const own = Number(getComputedStyle(host).fontWeight);
      if (!(own > 400)) continue;
      host.style.fontWeight = String(own - step / 100);
      nudged.set(host, host.style.fontWeight);
    }
  });
}
