// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translations';

import { CustomLoadingWrapperWidget, LoadingOverlayHost } from './custom_loading_wrapper_widget';

afterEach(cleanup);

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

describe('the global loading overlay', () => {
  it('show, show, hide: one overlay, gone after the single hide, with one tick', () => {
    const { overlay, haptic } = setUp();
    act(() => {
      overlay.show();
      overlay.show();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => overlay.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('hide while hidden changes nothing and gives no tick', () => {
    const { overlay, haptic } = setUp();
    act(() => overlay.hide());
    expect(overlay.isShown).toBe(false);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('show with nowhere to draw stays hidden, so a later show still works', () => {
    const { overlay } = setUp(false);
    overlay.show();
    expect(overlay.isShown).toBe(false);
    renderHost(overlay);
    act(() => overlay.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
