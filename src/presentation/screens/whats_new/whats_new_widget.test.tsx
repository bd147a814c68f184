// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { failure, success } from '@domain/entities/result';
import type { WhatsNewEntity } from '@domain/entities/whats_new_entity';
import { makeWhatsNew, makeWhatsNewNote } from '@domain/entities/whats_new_entity';
import type { WhatsNewRepository } from '@domain/repositories/whats_new_repository';
import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { WhatsNewCubit } from '../../blocs/whats_new/whats_new_cubit';
import { WhatsNewWidget } from './whats_new_widget';

afterEach(cleanup);

function show(notes: WhatsNewEntity | null, critical: boolean) {
  const repository = {
    getReleaseNotes: async () => (notes ? success(notes) : failure(new RepositoryFailure('Release notes not found'))),
  } as unknown as WhatsNewRepository;
  const cubit = new WhatsNewCubit({ repository, languageCode: () => 'en' });
  const settings = new LocaleSettings(async () => makeTranslations('en'));
  render(
    <TranslationProvider settings={settings}>
      <CubitProvider entries={[cubitEntry(WhatsNewCubit, () => cubit)]}>
        <WhatsNewWidget version="2.1.0" critical={critical} fallback={<p>Fallback texts</p>} />
      </CubitProvider>
    </TranslationProvider>,
  );
}

describe('WhatsNewWidget', () => {
  it('shows the version, the heading and one row per note, then the closing text', async () => {
    show(
      makeWhatsNew({
        version: '2.1.0',
        notes: [makeWhatsNewNote('Faster scans', 'Results in half the time.'), makeWhatsNewNote('Dark mode', 'Easy on the eyes.')],
        description: 'Thanks for thrifting with us.',
      }),
      false,
    );
    expect(await screen.findByText('Version 2.1.0 Available now')).toBeTruthy();
    expect(screen.getByText('What’s New')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Faster scansResults in half the time.', 'Dark modeEasy on the eyes.']);
    expect(screen.getByText('Thanks for thrifting with us.')).toBeTruthy();
  });

  it('a record without notes shows the headings and no rows', async () => {
    show(makeWhatsNew({ version: '2.1.0' }), true);
    await screen.findByText('What’s New');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a banner for the update sheet only: critical %s shows %i banners', async (critical, banners) => {
    show(makeWhatsNew({ version: '2.1.0', imageUrl: 'https://cdn.example.test/banner.png' }), critical);
    await screen.findByText('What’s New');
    expect(document.querySelectorAll('.kv-whats-new-banner').length).toBe(banners);
  });

  it('without notes for the language it shows the host’s fallback, never an error', async () => {
    show(null, true);
    expect(await screen.findByText('Fallback texts')).toBeTruthy();
    expect(screen.queryByText(/not found/)).toBeNull();
  });
});
