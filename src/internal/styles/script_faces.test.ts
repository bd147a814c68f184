// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module (its loads are kept per page), over a page whose fonts are `status`. */
async function facesOnPage(status: FontFaceSetLoadStatus, ready: Promise<unknown> = Promise.resolve()) {
  vi.resetModules();
  Object.defineProperty(document, 'fonts', { configurable: true, value: { status, ready } });
  return import('./script_faces');
}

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
    const faces = await facesOnPage('loaded');
    document.documentElement.lang = pageLanguage;
    document.body.innerHTML = body;
    expect(faces.scriptFacesPending()).toBe(true);
    await faces.scriptFacesReady();
    expect(faces.scriptFacesPending()).toBe(false);
  });

  it('hold a frame while a font its text asks for is loading, and never for a language without sliced faces', async () => {
    const faces = await facesOnPage('loading');
    document.documentElement.lang = 'hi';
    expect(faces.scriptFacesPending()).toBe(true);
    const settled = await facesOnPage('loaded');
    document.documentElement.lang = 'de';
    expect(settled.scriptFacesPending()).toBe(false);
  });

  it('let the frame go after the wait limit when a font never arrives', async () => {
    vi.useFakeTimers();
    const faces = await facesOnPage('loading', new Promise(() => undefined));
    const ready = vi.fn();
    void faces.scriptFacesReady(document, 500).then(ready);
    await vi.advanceTimersByTimeAsync(499);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalled();
  });

  it("load the interface language's faces at once and the others when the app is idle", async () => {
    const faces = await facesOnPage('loaded');
    const idle: (() => void)[] = [];
    await faces.keepScriptFaces('ko', (task) => idle.push(task));
    document.body.innerHTML = '<p lang="ko">한국어</p><p lang="ja">日本語</p>';
    expect(faces.scriptFacesPending()).toBe(true);
    for (const task of idle) task();
    await vi.waitFor(() => expect(faces.scriptFacesPending()).toBe(false));
  });
});
