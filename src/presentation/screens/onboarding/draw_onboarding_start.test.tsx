// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translations';

import { withTestServices } from '../../blocs/testing_ports';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { FirstFrame } from '../first_frame/first_frame';
import { drawOnboardingStart } from './draw_onboarding_start';
import { KovraStartOnboardingScreen } from './kovra_start_onboarding_screen';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { questionsAsked } from './onboarding_first_frame';

// The drawn questions' code cannot be fetched (the connection dropped after the start screen came).
vi.mock('./onboarding_questions_frame', () => {
  throw new Error('offline');
});

withTestServices();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('"Start scanning" on the drawn start screen without the drawn questions’ code', () => {
  it('keeps the start screen and the tap, which the live start screen does once it is up', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const frame = new FirstFrame<OnboardingStartAction>();
    drawOnboardingStart(frame, 'light', () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Start scanning' }));
    // The frame's own fetch of that code has failed once this one has.
    await act(async () => {
      await import('./onboarding_questions_frame').catch(() => undefined);
    });
    expect(document.querySelector('[data-snapshot]')?.getAttribute('data-screen')).toBe('KovraStartOnboardingScreen');
    expect(frame.asked).toEqual(questionsAsked);
    const questions = spyOnRoutes('go')('onboardingQuestions');
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    document.getElementById('root')?.appendChild(page);
    render(
      <TranslationProvider>
        <KovraStartOnboardingScreen firstFrame={frame} />
      </TranslationProvider>,
      { container: page },
    );
    await act(async () => page.classList.remove('ion-page-invisible'));
    expect(questions).toHaveBeenCalledTimes(1);
  });
});
