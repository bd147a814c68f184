// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { failure } from '@domain/entities/result';
import type { WhatsNewRepository } from '@domain/repositories/whats_new_repository';
import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { WhatsNewCubit } from '../../../blocs/whats_new/whats_new_cubit';
import { optionalUpdateReleaseNotes } from './optional_update_intro';

afterEach(cleanup);

describe("the update sheet's release notes", () => {
  it('fall back to the fixed title and description for a version without notes', async () => {
    const repository = { getReleaseNotes: async () => failure(new RepositoryFailure('Release notes not found')) } as unknown as WhatsNewRepository;
    const texts = makeTranslations('en').nonCriticalUpdateAvailableModal;
    render(
      <TranslationProvider settings={new LocaleSettings(async () => makeTranslations('en'))}>
        <CubitProvider entries={[cubitEntry(WhatsNewCubit, () => new WhatsNewCubit({ repository, languageCode: () => 'en' }))]}>
          {optionalUpdateReleaseNotes('9.9.9')}
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(await screen.findByRole('heading', { name: texts.title })).toBeTruthy();
    expect(screen.getByText(texts.description)).toBeTruthy();
  });
});
