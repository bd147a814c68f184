// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translations';

import { CustomLoadingWrapperWidget, LoadingOverlayHost } from './custom_loading_wrapper_widget';

afterEach(() => {
  cleanup();
  for (const loading of document.querySelectorAll('ion-loading')) loading.remove();
});

function renderHost(overlay: CustomLoadingWrapperWidget) {
  render(
    <TranslationProvider>
      <LoadingOverlayHost overlay={overlay} />
    </TranslationProvider>,
  );
}

function setUp(withHost = true) {
  const overlay = new CustomLoadingWrapperWidget();
  const haptic = vi.fn();
  overlay.haptic = haptic;
  if (withHost) renderHost(overlay);
  return { overlay, haptic };
}

const findOverlay = () => screen.findByRole('dialog', { name: 'Loading' });
const presented = () => Array.from(document.querySelectorAll('ion-loading')).filter((loading) => !loading.classList.contains('overlay-hidden'));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the global loading overlay', () => {
  it('show, show, hide: one overlay, gone after the single hide, with one tick', async () => {
    const { overlay, haptic } = setUp();
    act(() => {
      overlay.show();
      overlay.show();
    });
    await findOverlay();
    await settle();
    expect(presented()).toHaveLength(1);
    act(() => overlay.hide());
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('hide while hidden changes nothing and gives no tick', () => {
    const { overlay, haptic } = setUp();
    act(() => overlay.hide());
    expect(overlay.isShown).toBe(false);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('show with nowhere to draw stays hidden, so a later show still works', async () => {
    const { overlay } = setUp(false);
    overlay.show();
    expect(overlay.isShown).toBe(false);
    renderHost(overlay);
    act(() => overlay.show());
    expect(await findOverlay()).toBeTruthy();
  });

  it('never appears when hidden before it is drawn', async () => {
    const { overlay } = setUp();
    act(() => {
      overlay.show();
      overlay.hide();
    });
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('ion-loading ion-backdrop') as Element)],
  ])('stays through %s until it is hidden', async (_, attempt) => {
    const { overlay } = setUp();
    act(() => overlay.show());
    await findOverlay();
    await settle();
    attempt();
    await settle();
    expect(presented()).toHaveLength(1);
    expect(overlay.isShown).toBe(true);
  });
});
