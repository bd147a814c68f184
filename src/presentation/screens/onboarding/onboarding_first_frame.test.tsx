// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { TranslationProvider } from '@generated/translations';

import { AuthState } from '../../blocs/auth/auth_state';
import { withTestServices } from '../../blocs/testing_ports';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { FirstFrame } from '../first_frame/first_frame';
import { drawOnboardingStart } from './draw_onboarding_start';
import { KovraStartOnboardingScreen } from './kovra_start_onboarding_screen';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { onboardingFollowsSignIn } from './onboarding_first_frame';
import { openOnboarding } from './open_onboarding';

const app = () => document.getElementById('root') as HTMLElement;
const drawnFrame = () => document.querySelector('[data-snapshot][data-screen="KovraStartOnboardingScreen"]');

/** A new user's start: the launch view and the app's root, the start screen drawn over them. */
function startNewUser() {
  document.body.innerHTML = '<div id="launch-view"></div><div id="root"></div>';
  const frame = new FirstFrame<OnboardingStartAction>();
  const drawn = drawOnboardingStart(frame, 'light', () => document.getElementById('launch-view')?.remove());
  return { frame, drawn };
}

/** The live start screen on a page Ionic has not revealed yet; `reveal` shows it. */
function mountLiveScreen(frame: FirstFrame<OnboardingStartAction>) {
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  app().appendChild(page);
  render(
    <TranslationProvider>
      <KovraStartOnboardingScreen firstFrame={frame} />
    </TranslationProvider>,
    { container: page },
  );
  return { reveal: () => act(async () => page.classList.remove('ion-page-invisible')) };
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

  it('"Start scanning" tapped on it goes to the questions once the live start screen is up', async () => {
    const { frame } = startNewUser();
    const questions = spyOnRoutes('go')('onboardingQuestions');
    fireEvent.click(screen.getByRole('button', { name: 'Start scanning' }));
    expect(questions).not.toHaveBeenCalled();
    const live = mountLiveScreen(frame);
    await live.reveal();
    expect(questions).toHaveBeenCalledTimes(1);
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
    fireEvent.click(screen.getByRole('button', { name: 'Start scanning' }));
    const pages = outlet();
    const opened = openOnboarding(frame);
    await Promise.resolve();
    expect(routes('onboardingQuestions')).toHaveBeenCalledTimes(1);
    expect(routes('onboarding')).not.toHaveBeenCalled();
    const questions = document.createElement('div');
    questions.className = 'ion-page ion-page-invisible';
    pages.appendChild(questions);
    await act(async () => undefined);
    expect(drawnFrame()).not.toBeNull();
    questions.classList.remove('ion-page-invisible');
    await act(() => opened);
    expect(drawnFrame()).toBeNull();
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
