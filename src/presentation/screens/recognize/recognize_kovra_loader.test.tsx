// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocaleSettings, TranslationProvider } from '@generated/translations';
import { setLogSink } from '@internal/logger';

import { loaderTimings, RecognizeKovraLoader } from './recognize_kovra_loader';

vi.mock('@ionic/react', async () => ({
  ...(await import('@presentation/testing/ionic_test_double')).ionicTestDouble,
  IonSpinner: (props: { readonly 'aria-label'?: string }) => <span role="progressbar" aria-label={props['aria-label']} />,
}));

let restoreLog: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  restoreLog = setLogSink(() => undefined);
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});

afterEach(() => {
  cleanup();
  restoreLog();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function showLoader(locale: 'en' | 'de' = 'en') {
  const settings = new LocaleSettings();
  await settings.applyLocale(locale);
  render(
    <TranslationProvider settings={settings}>
      <RecognizeKovraLoader imagePath={null} imageUrl={null} isUploading={false} />
    </TranslationProvider>,
  );
}

describe('RecognizeKovraLoader', () => {
  it('draws a finished step as a disc with its tick over it', async () => {
    await showLoader();
    expect(screen.queryByRole('img', { name: 'Done' })).toBeNull();
    await act(async () => vi.advanceTimersByTime(loaderTimings.step));
    const done = screen.getByRole('img', { name: 'Done' });
    const disc = done.querySelector('circle');
    const tick = done.querySelector('path');
    expect(disc?.getAttribute('fill')).toBe('var(--kv-color-primary)');
    // The tick is a stroke in the colour that stands on the disc, not a part of the disc's mask.
    expect(tick?.getAttribute('stroke')).toBe('var(--kv-color-on-primary)');
    expect(tick?.getAttribute('fill')).toBe('none');
  });

  it('names the progress bar by the heading and the running step, in the current language', async () => {
    await showLoader('de');
    const bar = screen.getByRole('progressbar', { name: 'Artikel wird identifiziert...' });
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByRole('progressbar', { name: 'Läuft' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(loaderTimings.step));
    expect(screen.getByRole('img', { name: 'Erledigt' })).toBeTruthy();
  });
});
