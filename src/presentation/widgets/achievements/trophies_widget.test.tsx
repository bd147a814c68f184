// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AchievementEntity, AchievementType } from '@domain/entities/achievement_entity';
import { achievementTypes, makeAchievement } from '@domain/entities/achievement_entity';
import type { AchievementListObserver, AchievementsRepository } from '@domain/repositories/achievements_repository';
import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { AchievementsCubit } from '../../blocs/achievements/achievements_cubit';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { latestEarned, TrophiesWidget } from './trophies_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function list(earned: Partial<Record<AchievementType, Date | null>>): readonly AchievementEntity[] {
  return achievementTypes.map((type) => makeAchievement(type, { isEarned: type in earned, receivedAt: earned[type] ?? null }));
}

async function show(achievements: readonly AchievementEntity[] | 'signed out') {
  let observer: AchievementListObserver | null = null;
  const repository = { watchAchievements: (o: AchievementListObserver) => ((observer = o), () => undefined) } as unknown as AchievementsRepository;
  const cubit = new AchievementsCubit(repository);
  await cubit.load();
  (observer as AchievementListObserver | null)?.next(achievements === 'signed out' ? null : achievements);
  render(
    <TranslationProvider settings={new LocaleSettings(async () => makeTranslations('en'))}>
      <CubitProvider entries={[cubitEntry(AchievementsCubit, () => cubit)]}>
        <TrophiesWidget />
      </CubitProvider>
    </TranslationProvider>,
  );
}

const day = (d: number) => new Date(2026, 0, d);

describe('latestEarned', () => {
  it('keeps the three received last, one without a time (just earned) first', () => {
    const now = new Date(2026, 5, 1);
    const earned = list({ firstFind: day(1), risingThrifter: day(5), spring: day(3), easter: day(4), winter: null });
    expect(latestEarned(earned, now).map((a) => a.type)).toEqual(['winter', 'risingThrifter', 'easter']);
  });
});

describe('TrophiesWidget', () => {
  it('shows nothing while signed out', async () => {
    await show('signed out');
    expect(document.body.textContent).toBe('');
  });

  it('with none earned shows the invitation card, which opens the list', async () => {
    const open = spyOnRoutes()('achievementsList');
    await show(list({}));
    fireEvent.click(screen.getByRole('button', { name: /Complete tasks and receive and collect trophies/ }));
    expect(open).toHaveBeenCalled();
  });

  it('with one earned shows it and two places for the next trophies; its tap opens it', async () => {
    const openTrophy = spyOnRoutes()('achievement');
    await show(list({ firstFind: day(2) }));
    expect(screen.getAllByText('Next Trophy')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'First Find' }));
    expect(openTrophy).toHaveBeenCalledWith({ achievement: expect.objectContaining({ type: 'firstFind', isEarned: true }) });
  });
});
