// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { makeAchievement } from '@domain/entities/achievement_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';
import { analytics } from '@internal/analytics/analytics';
import { DeviceFiles } from '@internal/device/files';
import { DeviceShare } from '@internal/device/share';
import { locator } from '@internal/state/locator';

import { setCaptureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { Navigation } from '../../navigation/navigation';
import { trophyBackground } from './achievement_background';
import { AchievementScreen, receivedDateText } from './achievement_screen';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

// The canvas drawing itself needs a browser; here it is a stand-in each test sets up.
const card = vi.hoisted(() => ({
  prepare: (..._args: unknown[]) => Promise.resolve({}),
  png: (..._args: unknown[]): Promise<Uint8Array> => Promise.resolve(new Uint8Array([137, 80, 78, 71])),
}));
vi.mock('./share_card/share_card_picture', () => ({
  prepareShareCard: (...args: unknown[]) => card.prepare(...args),
  shareCardPng: (...args: unknown[]) => card.png(...args),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(achievement: AchievementEntity) {
  render(
    <TranslationProvider settings={new LocaleSettings(async () => makeTranslations('en'))}>
      <AchievementScreen achievement={achievement} />
    </TranslationProvider>,
  );
}

const confetti = () => document.querySelector('canvas.kv-trophy-confetti');

describe('AchievementScreen', () => {
  it('greets a trophy just earned with confetti, its earned text and the share button', () => {
    show(makeAchievement('firstFind', { isEarned: true, firstOpen: true }));
    expect(screen.getByRole('heading', { name: 'First Find' })).toBeTruthy();
    expect(screen.getByText('Nice start! Your first scan is in — let the deals begin.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(confetti()).not.toBeNull();
  });

  it('greets a trophy just earned without confetti for a user who asked for reduced motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    show(makeAchievement('firstFind', { isEarned: true, firstOpen: true }));
    expect((confetti() as HTMLCanvasElement | null)?.dataset.confetti).toBe('reduced-motion');
    vi.unstubAllGlobals();
  });

  describe('sharing', () => {
    const shareText =
      'I am identifying and flipping items with Pellix, and am getting great results.\nJoin the Davode Zudo today!\n\nDownload the app:\nhttps://store.example.test/kovra';

    function sharingDevice() {
      const shared: unknown[] = [];
      const written: string[] = [];
      setCaptureAnalytics(() => ({ logEvent: () => undefined }));
      locator.registerSingleton(RemoteConfigRepository, { getTrophyShareUrl: () => 'https://store.example.test/kovra' } as unknown as RemoteConfigRepository);
      locator.registerSingleton(DeviceFiles, {
        temporaryDirectory: async () => '/tmp',
        writeBytes: async (path: string) => void written.push(path),
      } as unknown as DeviceFiles);
      locator.registerSingleton(DeviceShare, { share: async (request: unknown) => void shared.push(request) } as unknown as DeviceShare);
      return { shared, written };
    }

    afterEach(() => {
      setCaptureAnalytics(analytics);
      locator.reset();
    });

    it('readies the card of an earned trophy when the screen opens, not on the press', () => {
      const prepare = vi.spyOn(card, 'prepare');
      show(makeAchievement('firstFind', { isEarned: true, receivedAt: new Date(2026, 2, 5) }));
      expect(prepare).toHaveBeenCalledWith(
        { heading: 'TROPHY', title: 'First Find', appName: 'Kovra', tagLine: '#1 AI Resale Price Checker', receivedDate: 'Mar 5, 2026' },
        expect.anything(),
      );
    });

    it("reports a share with the trophy's type name before the share sheet opens", async () => {
      const { shared } = sharingDevice();
      const sent: { name: string; parameters?: Readonly<Record<string, unknown>>; sharedBefore: number }[] = [];
      setCaptureAnalytics(() => ({ logEvent: (event, parameters) => sent.push({ name: event.name, parameters, sharedBefore: shared.length }) }));
      show(makeAchievement('resalePro', { isEarned: true }));
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => expect(shared).toHaveLength(1));
      expect(sent).toEqual([{ name: 'share_trophy', parameters: { achievement_name: 'resalePro' }, sharedBefore: 0 }]);
    });

    it('hands the drawn picture over with the text, kept as the one temporary picture', async () => {
      const { shared, written } = sharingDevice();
      show(makeAchievement('firstFind', { isEarned: true }));
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => expect(shared).toHaveLength(1));
      expect(shared).toEqual([
        { text: shareText, files: [{ fileName: 'achievement_share.png', mimeType: 'image/png', data: new Uint8Array([137, 80, 78, 71]) }] },
      ]);
      expect(written).toEqual(['/tmp/achievement_share.png']);
    });

    it.each<[string, () => void]>([
      ['the drawing throws', () => vi.spyOn(card, 'png').mockRejectedValue(new Error('canvas lost'))],
      ['readying the card failed', () => vi.spyOn(card, 'prepare').mockRejectedValue(new Error('picture did not decode'))],
    ])('shares the same text alone when %s', async (_case, fail) => {
      fail();
      const { shared, written } = sharingDevice();
      show(makeAchievement('firstFind', { isEarned: true }));
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await vi.waitFor(() => expect(shared).toHaveLength(1));
      expect(shared).toEqual([{ text: shareText }]);
      expect(written).toEqual([]);
    });
  });

  it('an earned trophy opened from the list has no confetti', () => {
    show(makeAchievement('firstFind', { isEarned: true, receivedAt: new Date(2026, 2, 5) }));
    expect(confetti()).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('a trophy not earned says how to earn it, greyed, without sharing', () => {
    show(makeAchievement('risingThrifter'));
    expect(screen.getByText('Complete 10 scans to sharpen your deal-spotting skills.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    const badge = document.querySelector('img') as HTMLImageElement;
    expect([badge.style.filter, badge.style.opacity]).toEqual(['grayscale(1)', '0.2']);
  });

  it('the close button pops the trophy', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockReturnValue(undefined);
    show(makeAchievement('winter', { isEarned: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    ['en', 'Mar 5, 2026'],
    ['de', '5. März 2026'],
  ])('the card dates a trophy received on 5 March 2026 as %s: %s', (language, text) => {
    expect(receivedDateText(new Date(2026, 2, 5, 15), language)).toBe(text);
  });
});

describe('trophyBackground', () => {
  it.each([
    [makeAchievement('dealSpotter', { isEarned: true }), ['#FEDAB7', '#E45A0A']],
    [makeAchievement('dealSpotter'), ['#74777F', '#2E3036']],
  ])('paints %o in its colours', (achievement, [inner, outer]) => {
    expect(trophyBackground(achievement, '100px')).toBe(`radial-gradient(circle calc(0.69 * 100px) at 50% 41.5%, ${inner}, ${outer})`);
  });
});
