// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translations';

import { AuthState } from '../../blocs/auth/auth_state';
import { withTestServices } from '../../blocs/testing_ports';
import { Navigation } from '../../navigation/navigation';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { FirstFrame } from '../first_frame/first_frame';
import { drawOnboardingStart } from './draw_onboarding_start';
import type { OnboardingDeps } from './kovra_onboarding_main_screen';
import { KovraOnboardingMainScreen } from './kovra_onboarding_main_screen';
import { KovraStartOnboardingScreen } from './kovra_start_onboarding_screen';
import { OnboardingAhead } from './onboarding_ahead';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { onboardingFollowsSignIn } from './onboarding_first_frame';
import { openOnboarding } from './open_onboarding';

const app = () => document.getElementById('root') as HTMLElement;
const drawnFrame = () => document.querySelector('[data-snapshot][data-screen="KovraStartOnboardingScreen"]');
const drawnQuestions = () => document.querySelector<HTMLElement>('[data-snapshot][data-screen="KovraOnboardingMainScreen"]');
const liveQuestions = () => app().querySelector('[data-screen="KovraOnboardingMainScreen"]')?.closest<HTMLElement>('.ion-page');
/** "Start scanning" on the drawn start screen; the drawn questions follow once their code is in. */
async function startScanning() {
  fireEvent.click(screen.getByRole('button'));
  await waitFor(() => expect(drawnQuestions()).not.toBeNull());
}

/** A new user's start: the launch view and the app's root, the start screen drawn over them. */
function startNewUser() {
  document.body.innerHTML = '<div id="launch-view"></div><div id="root"></div>';
  const frame = new FirstFrame<OnboardingStartAction>();
  const drawn = drawOnboardingStart(frame, 'light', () => document.getElementById('launch-view')?.remove());
  return { frame, drawn };
}

/** A page of the app's outlet that Ionic has not revealed yet; `reveal` shows it. */
function hiddenPage() {
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  app().appendChild(page);
  return { page, reveal: () => act(async () => page.classList.remove('ion-page-invisible')) };
}

/** The live start screen on a page Ionic has not revealed yet (put on ahead of the sign-in check with `ahead`); `reveal` shows it. */
function mountLiveScreen(frame: FirstFrame<OnboardingStartAction>, ahead = new OnboardingAhead()) {
  const { page, reveal } = hiddenPage();
  render(
    <TranslationProvider>
      <KovraStartOnboardingScreen firstFrame={frame} ahead={ahead} />
    </TranslationProvider>,
    { container: page },
  );
  return { reveal };
}

/** The live questions on a page Ionic has not revealed yet, or already shown (put on ahead of the sign-in check with `ahead`); the steps they report are kept. */
function mountLiveQuestions(frame: FirstFrame<OnboardingStartAction>, shown = false, ahead = new OnboardingAhead()) {
  const { page, reveal } = hiddenPage();
  if (shown) page.classList.remove('ion-page-invisible');
  const steps: string[] = [];
  const deps: OnboardingDeps = {
    requestReview: async () => undefined,
    markSeen: async () => undefined,
    goHome: () => undefined,
    logStep: (step) => void steps.push(step),
  };
  render(
    <TranslationProvider>
      <KovraOnboardingMainScreen deps={deps} firstFrame={frame} ahead={ahead} />
    </TranslationProvider>,
    { container: page },
  );
  return { reveal, steps };
}

/** What a question page shows: its title, its answers (the chosen one marked) and the progress. */
function questionShown(root: HTMLElement) {
  const within = (selector: string) => [...root.querySelectorAll(selector)];
  return {
    page: root.querySelector('[data-page]')?.getAttribute('data-page'),
    title: root.querySelector('h1')?.textContent,
    answers: within('[role="radio"]').map((answer) => `${answer.textContent}${answer.getAttribute('aria-checked') === 'true' ? ' (chosen)' : ''}`),
    progress: root.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'),
    marks: within('[role="radio"] svg').length,
  };
}

withTestServices();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the onboarding start screen drawn before the services', () => {
  it('covers the app, which stays unreachable until the live start screen is on the screen', async () => {
    const { frame, drawn } = startNewUser();
    expect(drawn).toBe(true);
    expect(document.getElementById('launch-view')).toBeNull();
    expect(drawnFrame()?.textContent).toContain('Start scanning');
    expect(app().hasAttribute('inert')).toBe(true);
    const questions = spyOnRoutes('go')('onboardingQuestions');
    const live = mountLiveScreen(frame);
    expect(drawnFrame()).not.toBeNull();
    await live.reveal();
    expect(drawnFrame()).toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
    expect(questions).not.toHaveBeenCalled();
  });

  it('"Start scanning" tapped on it goes to the questions once the live start screen is up, the drawn questions staying over it', async () => {
    const { frame } = startNewUser();
    const questions = spyOnRoutes('go')('onboardingQuestions');
    await startScanning();
    expect(questions).not.toHaveBeenCalled();
    const live = mountLiveScreen(frame);
    await live.reveal();
    expect(questions).toHaveBeenCalledTimes(1);
    expect(drawnQuestions()).not.toBeNull();
    expect(app().hasAttribute('inert')).toBe(true);
  });

  it.each<[string, 'confirmed' | 'dropped', boolean, 'frame' | 'live start screen' | 'questions']>([
    // how the check ended, "Start scanning" tapped on the frame meanwhile: what follows
    ['leads to the onboarding', 'confirmed', false, 'live start screen'],
    ['leads to the onboarding, after "Start scanning" on the frame', 'confirmed', true, 'questions'],
    ['leads elsewhere', 'dropped', false, 'frame'],
  ])('put on ahead of the sign-in check, the live start screen waits for it: a check that %s', async (_case, end, tapped, after) => {
    const { frame } = startNewUser();
    const questions = spyOnRoutes('go')('onboardingQuestions');
    const ahead = new OnboardingAhead();
    ahead.begin();
    const live = mountLiveScreen(frame, ahead);
    await live.reveal();
    if (tapped) await startScanning();
    expect([drawnFrame() ?? drawnQuestions(), questions.mock.calls.length]).toEqual([expect.anything(), 0]);
    await act(async () => (end === 'confirmed' ? ahead.confirm() : ahead.drop()));
    const shown = drawnFrame() !== null ? 'frame' : questions.mock.calls.length > 0 ? 'questions' : 'live start screen';
    expect(shown).toBe(after);
  });

  it('opened afresh after a check that led elsewhere (a Retry after a failure), the live start screen takes the frame’s place at once', async () => {
    const { frame } = startNewUser();
    const ahead = new OnboardingAhead();
    ahead.begin();
    ahead.drop();
    const live = mountLiveScreen(frame, ahead);
    await live.reveal();
    expect(drawnFrame()).toBeNull();
  });

  it('is not drawn once the start went elsewhere, and leaves the app as it is', () => {
    document.body.innerHTML = '<div id="launch-view"></div><div id="root"></div>';
    const frame = new FirstFrame<OnboardingStartAction>();
    frame.giveWay();
    expect(drawOnboardingStart(frame, 'light', () => undefined)).toBe(false);
    expect(drawnFrame()).toBeNull();
    expect(document.getElementById('launch-view')).not.toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
  });
});

describe('the sign-in deciding whether the start goes to the onboarding', () => {
  it.each<[string, 'stays' | 'gives way', AuthState]>([
    ['still checking', 'stays', AuthState.loading()],
    ['a user who has not seen the onboarding', 'stays', AuthState.authenticated(false)],
    ['offline, not seen', 'stays', AuthState.authenticated(false, true)],
    ['a restored user who has seen it, on the way home', 'gives way', AuthState.authenticated(true)],
    ['accounts to choose from', 'gives way', AuthState.userAccountsLoaded([])],
    ['a restored account that was deleted', 'gives way', AuthState.accountDeleted('u1', null)],
    ['a failed sign-in', 'gives way', AuthState.error(new RepositoryFailure('down'))],
  ])('%s: the start screen %s', (_case, outcome, state) => {
    const { frame } = startNewUser();
    onboardingFollowsSignIn(frame, state);
    expect(frame.isShown).toBe(outcome === 'stays');
    expect(drawnFrame() !== null).toBe(outcome === 'stays');
  });
});

describe('a new user taken into the onboarding', () => {
  /** The router's outlet in the app, with the splash on the screen. */
  function outlet() {
    app().innerHTML = '<ion-router-outlet><div class="ion-page"></div></ion-router-outlet>';
    return app().querySelector('ion-router-outlet') as Element;
  }

  it('"Start scanning" tapped on the start screen goes straight to the questions, under the frame until they are on the screen', async () => {
    const { frame } = startNewUser();
    const routes = spyOnRoutes('go');
    await startScanning();
    outlet();
    await openOnboarding(frame);
    expect(routes('onboardingQuestions')).toHaveBeenCalledTimes(1);
    expect(routes('onboarding')).not.toHaveBeenCalled();
    const live = mountLiveQuestions(frame);
    await act(async () => undefined);
    expect(drawnQuestions()).not.toBeNull();
    await live.reveal();
    expect(drawnQuestions()).toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
  });

  it('leaves no frame behind when the move to the questions fails', async () => {
    const { frame } = startNewUser();
    await startScanning();
    vi.spyOn(Navigation, 'go').mockRejectedValue(new Error('no way there'));
    await expect(openOnboarding(frame)).rejects.toThrow('no way there');
    expect(drawnQuestions()).toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
  });

  it('without a tap goes to the start screen, which takes the frame’s place itself', async () => {
    const { frame } = startNewUser();
    const routes = spyOnRoutes('go');
    outlet();
    await openOnboarding(frame);
    expect(routes('onboarding')).toHaveBeenCalledTimes(1);
    expect(routes('onboardingQuestions')).not.toHaveBeenCalled();
    expect(drawnFrame()).not.toBeNull();
  });
});

describe('the questions drawn at once after "Start scanning" on the drawn start screen', () => {
  afterEach(() => LocaleSettings.instance.applyLocale('en'));
  // The first answer ends in an emoji, which may change without the page changing.
  const first = LocaleSettings.instance.currentTranslations.kovraOnboarding.kovraOnboarding1.options.first;

  it('take the start screen’s place in its layer, as the live questions’ first page, with the app still out of reach', async () => {
    startNewUser();
    await startScanning();
    expect(drawnFrame()).toBeNull();
    const drawn = drawnQuestions() as HTMLElement;
    expect(questionShown(drawn)).toEqual({
      page: '0',
      title: 'Ever left something behind only to find out later it was worth hundreds?',
      answers: [first, 'Maybe once or twice', 'Not really, I usually trust my gut'],
      progress: '17',
      marks: 0,
    });
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(drawn.closest('#root')).toBeNull();
    expect(app().hasAttribute('inert')).toBe(true);
  });

  it('are drawn in the current language and its direction', async () => {
    await LocaleSettings.instance.applyLocale('ar');
    startNewUser();
    await startScanning();
    const drawn = drawnQuestions() as HTMLElement;
    expect([drawn.getAttribute('lang'), drawn.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    expect(questionShown(drawn).title).toBe(LocaleSettings.instance.currentTranslations.kovraOnboarding.kovraOnboarding1.title);
  });

  const answers = (taps: readonly string[]) => {
    for (const tap of taps) {
      const drawn = drawnQuestions() as HTMLElement;
      if (tap === 'Continue') fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      else fireEvent.click([...drawn.querySelectorAll('[role="radio"]')].find((answer) => answer.textContent === tap) as Element);
    }
  };

  it('mark the answer chosen there, the last one chosen alone', async () => {
    startNewUser();
    await startScanning();
    answers(['Not really, I usually trust my gut', 'Maybe once or twice']);
    expect(questionShown(drawnQuestions() as HTMLElement)).toMatchObject({
      answers: [first, 'Maybe once or twice (chosen)', 'Not really, I usually trust my gut'],
      marks: 1,
    });
  });

  it.each<[string, readonly string[], 'before it is made' | 'while it is revealed', string, readonly string[]]>([
    ['nothing more', [], 'before it is made', '0', ['find_out_later']],
    ['an answer', ['Maybe once or twice'], 'before it is made', '0', ['find_out_later']],
    ['an answer', ['Maybe once or twice'], 'while it is revealed', '0', ['find_out_later']],
    ['Continue', ['Maybe once or twice', 'Continue'], 'before it is made', '1', ['find_out_later', 'thrift_price']],
    ['Continue', ['Continue'], 'while it is revealed', '1', ['find_out_later', 'thrift_price']],
    ['Continue tapped twice', ['Continue', 'Continue'], 'while it is revealed', '1', ['find_out_later', 'thrift_price']],
  ])('%s asked there is done by the live questions once, as they take over (asked %s)', async (_case, taps, when, livePage, steps) => {
    const { frame } = startNewUser();
    await startScanning();
    if (when === 'before it is made') answers(taps);
    const live = mountLiveQuestions(frame);
    if (when === 'while it is revealed') answers(taps);
    const drawnBefore = questionShown(drawnQuestions() as HTMLElement);
    // Beneath the frame the live page is already drawn as it stands, so nothing changes as it goes.
    if (when === 'before it is made') expect(questionShown(liveQuestions() as HTMLElement)).toEqual(drawnBefore);
    await live.reveal();
    expect(drawnQuestions()).toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
    const shown = questionShown(liveQuestions() as HTMLElement);
    expect(shown.page).toBe(livePage);
    if (livePage === '0') expect(shown).toEqual(drawnBefore);
    expect(live.steps).toEqual(steps);
  });

  it.each([
    ['nothing more', []],
    ['an answer', ['Maybe once or twice']],
  ])('are taken over without working out the layout again when %s was asked before the live page was made', async (_case, taps) => {
    const { frame } = startNewUser();
    await startScanning();
    answers(taps);
    const live = mountLiveQuestions(frame);
    const layouts = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    await live.reveal();
    expect(drawnQuestions()).toBeNull();
    expect(layouts).not.toHaveBeenCalled();
  });

  it('are taken over by live questions already on the screen as they are made', async () => {
    const { frame } = startNewUser();
    await startScanning();
    answers([first]);
    const drawnBefore = questionShown(drawnQuestions() as HTMLElement);
    mountLiveQuestions(frame, true);
    expect(drawnQuestions()).toBeNull();
    expect(questionShown(liveQuestions() as HTMLElement)).toEqual(drawnBefore);
  });

  it.each<[string, 'confirmed' | 'dropped', readonly string[], string | null, readonly string[]]>([
    // asked on the drawn questions while the check runs, how it ended: the live page shown, the steps reported
    ['nothing', 'confirmed', [], '0', ['find_out_later']],
    ['an answer', 'confirmed', ['Maybe once or twice'], '0', ['find_out_later']],
    ['Continue', 'confirmed', ['Continue'], '1', ['find_out_later', 'thrift_price']],
    ['Continue', 'dropped', ['Continue'], null, []],
  ])('put on ahead of the sign-in check, wait for it under the drawn ones: %s asked meanwhile, a check %s', async (_case, end, taps, livePage, steps) => {
    const { frame } = startNewUser();
    await startScanning();
    const ahead = new OnboardingAhead();
    ahead.begin();
    const live = mountLiveQuestions(frame, false, ahead);
    await live.reveal();
    answers(taps);
    const drawnBefore = questionShown(drawnQuestions() as HTMLElement);
    expect([drawnQuestions() !== null, app().hasAttribute('inert'), live.steps]).toEqual([true, true, []]);
    await act(async () => (end === 'confirmed' ? ahead.confirm() : ahead.drop()));
    expect(drawnQuestions() === null).toBe(end === 'confirmed');
    expect(live.steps).toEqual(steps);
    if (livePage === null) return;
    const shown = questionShown(liveQuestions() as HTMLElement);
    expect(shown.page).toBe(livePage);
    if (livePage === '0') expect(shown).toEqual(drawnBefore);
  });

  it('put on ahead and confirmed before they are shown, take over as they show and report their first page', async () => {
    const { frame } = startNewUser();
    await startScanning();
    const ahead = new OnboardingAhead();
    ahead.begin();
    const live = mountLiveQuestions(frame, false, ahead);
    ahead.confirm();
    await live.reveal();
    expect([drawnQuestions(), live.steps]).toEqual([null, ['find_out_later']]);
  });

  it('go when the sign-in leads elsewhere, and nothing asked there is done', async () => {
    const { frame } = startNewUser();
    await startScanning();
    answers(['Continue']);
    onboardingFollowsSignIn(frame, AuthState.error(new RepositoryFailure('down')));
    expect(drawnQuestions()).toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
    const live = mountLiveQuestions(frame);
    await live.reveal();
    expect(questionShown(liveQuestions() as HTMLElement).page).toBe('0');
  });
});
