// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

interface FakeFace {
  status: FontFaceLoadStatus;
  readonly unicodeRange: string;
  readonly loaded: Promise<unknown>;
}

/** A face of the given range, loading until `arrive` is called. */
function loadingFace(unicodeRange: string): FakeFace & { arrive(): void } {
  // The promise runs its executor at once, so `arrive` already holds `resolve` when the face is
  // returned.
  let arrive = () => undefined as void;
  const face = { status: 'loading' as FontFaceLoadStatus, unicodeRange, loaded: new Promise<void>((resolve) => (arrive = resolve)), arrive: () => undefined };
  face.arrive = () => {
    // The status has to change along with the promise: `scriptFacesReady` looks at it again after
    // `loaded` settles, and a face still marked loading would keep its loop going.
    face.status = 'loaded';
    arrive();
  };
  return face;
}

/** A fresh copy of the module (its loads are kept per page), over a page whose fonts are `faces`. */
async function facesOnPage(faces: readonly FakeFace[] = []) {
  vi.resetModules();
  // The tested functions only call `forEach` on the font set. `configurable` lets the next test
  // define it again.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { forEach: (each: (face: FakeFace) => void) => faces.forEach((face) => each(face)) } });
  return import('./script_faces');
}

// The module reads the languages from the document, so a `lang` left behind would make the next
// test wait for another stylesheet.
afterEach(() => {
  document.documentElement.lang = '';
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the sliced script faces', () => {
  it.each([
    ['the page', 'ja', ''],
    ['a text in another language than the page', 'en', '<p lang="ko-KR">한국어</p>'],
  ])('hold a frame while the stylesheet of %s is not in, and no longer once it is', async (_where, pageLanguage, body) => {
    const faces = await facesOnPage();
    document.documentElement.lang = pageLanguage;
    document.body.innerHTML = body;
    // In the second case `en` has no sliced stylesheet, and `ko-KR` is cut to `ko`, which has one
    // not declared yet.
    expect(faces.scriptFacesPending()).toBe(true);
    await faces.scriptFacesReady();
    expect(faces.scriptFacesPending()).toBe(false);
  });

  it('hold a frame until the letters its layout asks for have arrived, but not for an emoji', async () => {
    const devanagari = loadingFace('U+900-97F, U+1CD0-1CFF');
    // Never arrives. U+2728 is pictographic, and one such range start is enough for the face to be
    // left out of the wait.
    const emoji = loadingFace('U+2728, U+2764, U+1F3C6');
    const faces = await facesOnPage([devanagari, emoji]);
    // Hindi has no sliced stylesheet, so only the Devanagari face can hold the frame here.
    document.documentElement.lang = 'hi';
    expect(faces.scriptFacesPending()).toBe(true);
    const ready = vi.fn();
    const waiting = faces.scriptFacesReady().then(ready);
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    devanagari.arrive();
    await waiting;
    expect(faces.scriptFacesPending()).toBe(false);
  });

  it('never hold a frame of a language without sliced faces whose letters are all there', async () => {
    const faces = await facesOnPage([loadingFace('U+203C, U+2049, U+2600-2727, U+1F000-1F31E')]);
    document.documentElement.lang = 'de';
    expect(faces.scriptFacesPending()).toBe(false);
  });

  it('let the frame go after the wait limit when a face never arrives', async () => {
    // The fake clock must be in place before the call, which sets its limit timer straight away.
    vi.useFakeTimers();
    const faces = await facesOnPage([loadingFace('U+600-6FF')]);
    const ready = vi.fn();
    void faces.scriptFacesReady(document, 500).then(ready);
    // The page has no language, so only the Arabic face is waited for. At 499 ms the limit of 500
    // has not fired; one more millisecond ends the race.
    await vi.advanceTimersByTimeAsync(499);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalled();
  });
});
