// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Cubit } from '@internal/state/cubit';
import { cubitEntry, useCubit, useCubitState } from '@internal/state/react';

import type { PageHolders, RouteBuildContext } from './route_entry';
import { page, route } from './route_entry';

afterEach(cleanup);

class GreetingCubit extends Cubit<string> {
  constructor(greeting: string) {
    super('GreetingCubit', greeting);
  }
}

function Greeting(props: { readonly name: string }) {
  const greeting = useCubitState(useCubit(GreetingCubit));
  return <p>{`${greeting}, ${props.name}`}</p>;
}

const context = { isTablet: true } as RouteBuildContext;

/** A route whose holders come from their own loader, which the test can hold back. */
function greetingRoute() {
  const made: GreetingCubit[] = [];
  const holders: PageHolders<{ readonly name: string }> = (args, ctx) => [
    cubitEntry(GreetingCubit, () => {
      const cubit = new GreetingCubit(ctx.isTablet ? `Hello on a tablet` : `Hello ${args.name}`);
      made.push(cubit);
      return cubit;
    }),
  ];
  const loadHolders = vi.fn(() => Promise.resolve(holders));
  const loadScreen = vi.fn(() => Promise.resolve(Greeting));
  const entry = route('/greeting', {
    write: (args: { readonly name: string }) => ({ query: { name: args.name } }),
    read: () => ({ ok: true, value: { name: 'Ada' } }) as const,
    load: loadScreen,
    props: (args) => ({ name: args.name }),
    holders: loadHolders,
  });
  return { entry, made, loadHolders, loadScreen };
}

async function show(element: React.ReactNode) {
  const view = render(
    <StrictMode>
      <Suspense fallback={<p>waiting</p>}>{element}</Suspense>
    </StrictMode>,
  );
  await act(async () => undefined);
  return view;
}

describe('a route whose page has holders of its own', () => {
  it('asks for the holders only with its page, not when the route is declared', async () => {
    const { entry, loadHolders, loadScreen } = greetingRoute();
    expect(loadHolders).not.toHaveBeenCalled();
    await entry.preload();
    expect(loadHolders).toHaveBeenCalledTimes(1);
    expect(loadScreen).toHaveBeenCalledTimes(1);
  });

  it('gives the screen the holders made from the page arguments and build context', async () => {
    const { entry } = greetingRoute();
    await show(entry.build({ name: 'Ada' }, context).element);
    expect(screen.getByText('Hello on a tablet, Ada')).toBeTruthy();
    cleanup();
    await show(entry.build({ name: 'Ada' }, { ...context, isTablet: false }).element);
    expect(screen.getByText('Hello Ada, Ada')).toBeTruthy();
  });

  it('makes its holders once for the page, and closes them when the page goes', async () => {
    const { entry, made } = greetingRoute();
    const element = entry.build({ name: 'Ada' }, context).element;
    const view = await show(element);
    view.rerender(
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>{element}</Suspense>
      </StrictMode>,
    );
    const live = made.filter((cubit) => !cubit.isClosed);
    expect(live).toHaveLength(1);
    view.unmount();
    await act(async () => undefined);
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('waits for its holders before it draws the screen', async () => {
    const { entry, loadHolders } = greetingRoute();
    let release: () => void = () => undefined;
    const held = loadHolders.getMockImplementation()!;
    loadHolders.mockImplementation(() => new Promise((resolve) => (release = () => resolve(held()))));
    await show(entry.build({ name: 'Ada' }, context).element);
    expect(screen.queryByText(/Ada/)).toBeNull();
    await act(async () => release());
    expect(screen.getByText('Hello on a tablet, Ada')).toBeTruthy();
  });
});

describe('a route without holders', () => {
  it('draws its screen with the props made from its arguments', async () => {
    const entry = page('/plain', {
      load: () => Promise.resolve((props: { readonly label: string }) => <p>{props.label}</p>),
      props: () => ({ label: 'plain page' }),
    });
    await show(entry.build({}, context).element);
    expect(screen.getByText('plain page')).toBeTruthy();
  });
});
