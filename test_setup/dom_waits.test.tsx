// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, expect, it } from 'vitest';

afterEach(cleanup);

// Shows its text only after a delay that a slow machine stretches past a second.
function LateText({ afterMs }: { afterMs: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs]);
  return shown ? <p>ready</p> : null;
}

it.each([
  ['waitFor', () => waitFor(() => expect(screen.getByText('ready')).toBeTruthy())],
  ['findByText', () => screen.findByText('ready')],
])('%s without a deadline of its own outlasts a slow second', async (_name, wait) => {
  render(<LateText afterMs={1_500} />);
  await wait();
});

it('waitFor keeps a deadline given by its caller', async () => {
  render(<LateText afterMs={1_500} />);
  await expect(waitFor(() => expect(screen.getByText('ready')).toBeTruthy(), { timeout: 100 })).rejects.toThrow();
});
