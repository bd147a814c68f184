// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Component, Suspense, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy_screen';
import { WhenCodeLoaded } from './when_code_loaded';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Drawn() {
  return <p>The page</p>;
}

class Caught extends Component<{ readonly children: ReactNode }, { readonly error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p role="alert">{this.state.error}</p>;
  }
}

/** A page in a route's suspense boundary, with a fallback that tells whether it was ever put on the screen. */
function pageOf(load: () => Promise<typeof Drawn>) {
  const Page = lazyScreen(load);
  const fallbacks: string[] = [];
  function Fallback() {
    useEffect(() => void fallbacks.push('shown'), []);
    return <p>Waiting</p>;
  }
  const element = (
    <Caught>
      <Suspense fallback={<Fallback />}>
        <WhenCodeLoaded code={Page}>
          <Page />
        </WhenCodeLoaded>
      </Suspense>
    </Caught>
  );
  return { Page, element, fallbacks };
}

describe('a page drawn once its code is in memory', () => {
  it('is drawn by its first render when the code came before', async () => {
    const { Page, element, fallbacks } = pageOf(() => Promise.resolve(Drawn));
    await Page.preload();
    render(element);
    expect(screen.getByText('The page')).toBeTruthy();
    expect(fallbacks).toEqual([]);
  });

  it('draws nothing while its code is on its way, then the page, without ever suspending', async () => {
    const code = deferred<typeof Drawn>();
    const { element, fallbacks } = pageOf(() => code.promise);
    render(element);
    expect(screen.queryByText('The page')).toBeNull();
    await act(async () => code.resolve(Drawn));
    expect(screen.getByText('The page')).toBeTruthy();
    // No fallback went up, so nothing can hold the page's reveal after it.
    expect(fallbacks).toEqual([]);
  });

  it('hands a failed load to the page, whose boundary reports it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element } = pageOf(() => Promise.reject(new Error('chunk missing')));
    render(element);
    expect((await screen.findByRole('alert')).textContent).toContain('chunk missing');
  });

  it('draws at once a page without code of its own', () => {
    render(
      <WhenCodeLoaded code={undefined}>
        <Drawn />
      </WhenCodeLoaded>,
    );
    expect(screen.getByText('The page')).toBeTruthy();
  });
});
