// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translations';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';

import { registerTestPorts } from '../../blocs/testing_ports';
import { dashCount } from '../onboarding_questions/dash_separator';
import type { OnboardingDeps } from './kovra_onboarding_main_screen';
import { KovraOnboardingMainScreen, requestReviewWhenLoaded } from './kovra_onboarding_main_screen';

function setUp(overrides: Partial<OnboardingDeps> = {}) {
  const calls: string[] = [];
  let finishWrite: () => void = () => undefined;
  const deps: OnboardingDeps = {
    requestReview: async () => void calls.push('review'),
    markSeen: () =>
      new Promise<void>((resolve) => {
        calls.push('write hasSeenOnboarding');
        finishWrite = resolve;
      }),
    goHome: () => void calls.push('home'),
    logStep: (step) => void calls.push(`step ${step}`),
    ...overrides,
  };
  render(
    <TranslationProvider>
      <KovraOnboardingMainScreen deps={deps} />
    </TranslationProvider>,
  );
  return { calls, finishWrite: () => act(async () => finishWrite()) };
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  registerTestPorts();
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(performance.now()), 0));
});
afterEach(() => {
  cleanup();
  restoreLog();
  vi.unstubAllGlobals();
});

describe('KovraOnboardingMainScreen', () => {
  it('reports each page as it shows, again after going back, and asks for a review once', () => {
    const { calls } = setUp();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    next();
    next();
    back();
    next();
    next();
    next();
    next();
    back();
    next();
    expect(calls).toEqual([
      'step find_out_later',
      'step thrift_price',
      'step join_thrifters',
      'step thrift_price',
      'step join_thrifters',
      'step reasons',
      'step scans',
      'step thrifts_in_seconds',
      'review',
      'step scans',
      'step thrifts_in_seconds',
    ]);
  });

  it('finishes by writing that the onboarding was seen, and goes home only once that is stored', async () => {
    const { calls, finishWrite } = setUp();
    for (let i = 0; i < 5; i++) next();
    calls.length = 0;
    next();
    expect(calls).toEqual(['write hasSeenOnboarding']);
    await finishWrite();
    expect(calls).toEqual(['write hasSeenOnboarding', 'home']);
  });

  it('a failed write says so, stays on the page, and Continue tries again', async () => {
    const calls: string[] = [];
    let attempts = 0;
    const deps: OnboardingDeps = {
      requestReview: async () => undefined,
      markSeen: async () => {
        attempts++;
        if (attempts === 1) throw new Error('storage full');
      },
      goHome: () => void calls.push('home'),
      logStep: () => undefined,
    };
    render(
      <TranslationProvider>
        <KovraOnboardingMainScreen deps={deps} />
      </TranslationProvider>,
    );
    for (let i = 0; i < 5; i++) next();
    await act(async () => next());
    expect(screen.getByRole('alert').textContent).toContain("Oops! That didn't work");
    expect(calls).toEqual([]);
    await act(async () => next());
    expect(attempts).toBe(2);
    expect(calls).toEqual(['home']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a review question that cannot be loaded is logged and skipped, and the onboarding still finishes', async () => {
    vi.doMock('../../utils/shared_actions/review_util', () => {
      throw new Error('offline');
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const logs: LogRecord[] = [];
    const restore = setLogSink((record) => void logs.push(record));
    try {
      const { calls, finishWrite } = setUp({ requestReview: requestReviewWhenLoaded });
      for (let i = 0; i < 5; i++) next();
      // The failed load is either handled, and logged, or Node tells of it.
      await waitFor(() => expect(logs.length + unhandled.mock.calls.length).toBeGreaterThan(0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(logs.map((record) => record.level)).toEqual(['warning']);
      next();
      await finishWrite();
      expect(calls.slice(-2)).toEqual(['write hasSeenOnboarding', 'home']);
    } finally {
      restore();
      process.off('unhandledRejection', unhandled);
      vi.doUnmock('../../utils/shared_actions/review_util');
    }
  });

  it('a question page shows a check only on the tile chosen last', () => {
    setUp();
    const radios = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(radios()).toEqual(['false', 'false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'Maybe once or twice' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Maybe once or twice' }));
    expect(radios()).toEqual(['false', 'true', 'false']);
  });
});

describe('dashCount', () => {
  it.each([
    [19, 0],
    [20, 1],
    [200, 10],
    [219, 10],
  ])('a line %i wide has %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
