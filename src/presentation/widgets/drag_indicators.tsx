import { dp } from '@internal/styles/space';

import './catalogue.css';

/** The drag handle at the top of bottom sheets. */
export function CustomModalDragIndicator() {
  return (
    <div className="kv-drag-indicator" data-sheet-handle="" aria-hidden="true" style={{ paddingBlock: `${dp(8)} ${dp(12)}` }}>
      <div style={{ width: dp(48), height: dp(4), borderRadius: dp(10), background: 'rgba(var(--kv-color-outline-rgb), 0.38)' }} />
    </div>
  );
}

/** The drag handle of sheet headers. */
export function SheetHeaderIndicator() {
  return (
    <div className="kv-drag-indicator" data-sheet-handle="" aria-hidden="true">
      <div style={{ width: dp(48), height: dp(5), borderRadius: dp(5), background: 'var(--kv-color-surface-container-highest)' }} />
    </div>
  );
}
