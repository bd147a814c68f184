// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translation_provider';

import { downloadingPreviewDeps } from '../../blocs/preview_photos/preview_photos_testing';
import type { ImagePreviewArguments } from '../../route/route_arguments';
import { imageDecoding } from '../../widgets/cached_image/image_decoder';
import { controlsHideMs, ImagePreviewScreen } from './image_preview_screen';

let restoreDecoder = () => {};
beforeEach(() => {
  restoreDecoder = imageDecoding.use({ decode: async (bytes: Uint8Array) => ({ src: `blob:${bytes[0]}`, release: () => undefined }) });
});
afterEach(() => {
  cleanup();
  restoreDecoder();
  vi.useRealTimers();
});

const urls = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

function openPreview(overrides: Partial<ImagePreviewArguments> = {}) {
  const { deps, downloads } = downloadingPreviewDeps(urls);
  const onClose = vi.fn<(index: number) => void>();
  const args: ImagePreviewArguments = {
    imagePath: null,
    imageUrl: null,
    heroTag: null,
    imagePaths: null,
    imageUrls: urls,
    heroTags: null,
    initialIndex: 1,
    ...overrides,
  };
  render(
    <TranslationProvider>
      <ImagePreviewScreen {...args} onClose={onClose} deps={deps} />
    </TranslationProvider>,
  );
  return { onClose, downloads };
}

describe('image preview', () => {
  it('opens on the given page with its counter and loads it and its neighbours', async () => {
    const { downloads } = openPreview();
    expect(screen.getByTestId('page-counter').textContent).toBe('2 / 3');
    await act(async () => {});
    expect([...downloads].sort()).toEqual(urls);
    expect(document.querySelectorAll('img')).toHaveLength(3);
  });

  it('loads only the neighbour there is on the first page', async () => {
    const { downloads } = openPreview({ initialIndex: 0 });
    await act(async () => {});
    expect([...downloads].sort()).toEqual(urls.slice(0, 2));
  });

  it('shows a single photo without a counter', () => {
    openPreview({ imageUrls: null, imageUrl: urls[0], initialIndex: 0 });
    expect(screen.queryByTestId('page-counter')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('closes with the page it is on, by the close button and by the back button', () => {
    const first = openPreview();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(first.onClose.mock.calls).toEqual([[1]]);
    cleanup();
    const second = openPreview({ initialIndex: 2 });
    act(() => {
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } }));
    });
    expect(second.onClose.mock.calls).toEqual([[2]]);
  });

  it('closes on Escape with the page it is on', () => {
    const { onClose } = openPreview({ initialIndex: 2 });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose.mock.calls).toEqual([[2]]);
  });

  it('hides the controls after three seconds', () => {
    vi.useFakeTimers();
    openPreview();
    const controls = () => document.querySelector('.kv-preview-controls')?.getAttribute('data-visible');
    expect(controls()).toBe('true');
    act(() => {
      vi.advanceTimersByTime(controlsHideMs);
    });
    expect(controls()).toBe('false');
  });

  it('shows an empty page with only the close button when there is no picture', () => {
    openPreview({ imageUrls: null, initialIndex: 0 });
    expect(document.querySelector('.kv-preview-photo')).toBeNull();
    expect(screen.queryByTestId('page-counter')).toBeNull();
  });
});
