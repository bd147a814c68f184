import type { CSSProperties } from 'react';
import { useState } from 'react';

export interface StartupErrorScreenProps {
  readonly title: string;
  /** The failure's own message, shown as it is. */
  readonly message: string;
  readonly retryLabel: string;
  /** Runs the start-up again; the view waits for it and stays up if it fails once more. */
  readonly onRetry: () => Promise<void>;
}

// Plain markup and inline styles: this view must show even when the UI toolkit failed to start.
const page: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
  font: '16px system-ui, sans-serif',
  background: 'Canvas',
  color: 'CanvasText',
};

const button: CSSProperties = {
  minWidth: 160,
  padding: '12px 24px',
  border: 'none',
  borderRadius: 24,
  font: '600 16px system-ui, sans-serif',
  background: '#4f378b',
  color: '#ffffff',
};

/** What the user sees when an awaited start-up step failed. */
export function StartupErrorScreen(props: StartupErrorScreenProps) {
  const { title, message, retryLabel, onRetry } = props;
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // A failed retry is shown by whoever runs the start-up; here it only frees the button.
    onRetry()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  return (
    <main style={page} role="alert" aria-live="assertive">
      <h1 style={{ margin: 0, fontSize: 22 }}>{title}</h1>
      <p style={{ margin: 0, maxWidth: 420, overflowWrap: 'anywhere' }}>{message}</p>
      <button type="button" style={{ ...button, opacity: retrying ? 0.38 : 1 }} disabled={retrying} onClick={retry}>
        {retryLabel}
      </button>
    </main>
  );
}
