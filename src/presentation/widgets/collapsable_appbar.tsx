import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import type { ScrollOffsetController } from '../utils/scroll_offset_controller';

import './collapsable_appbar.css';

export const toolbarHeight = 56;

/** Collapsed once the page has scrolled past the header less the toolbar. */
export function isAppbarCollapsed(offset: number, expandedHeight: number): boolean {
  return offset > expandedHeight - toolbarHeight;
}

export interface CollapsableAppbarProps {
  readonly title: string;
  readonly background: ReactNode;
  readonly expandedHeight?: number;
  /** The page's scroll position; the page feeds it and owns it. */
  readonly scrollController: ScrollOffsetController;
  readonly actions?: ReactNode;
  /** Leading content (a back button). */
  readonly leading?: ReactNode;
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;
}

/**
 * A header that scrolls away under a pinned toolbar; the toolbar shows the title only once the
 * header has gone. Place it first inside the page's scrolling content.
 */
export function CollapsableAppbar(props: CollapsableAppbarProps) {
  const {
    title,
    background,
    expandedHeight = 172,
    scrollController,
    actions,
    leading,
    foregroundColor = 'var(--kv-app-bar-foreground)',
    backgroundColor = 'var(--kv-app-bar-background)',
  } = props;
  const [collapsed, setCollapsed] = useState(() => scrollController.hasPosition && isAppbarCollapsed(scrollController.offset, expandedHeight));

  useEffect(() => scrollController.addListener((offset) => setCollapsed(isAppbarCollapsed(offset, expandedHeight))), [scrollController, expandedHeight]);

  return (
    <>
      <div
        className="kv-collapsable-toolbar"
        data-collapsed={collapsed}
        style={{
          height: dp(toolbarHeight),
          marginBlockEnd: dp(-toolbarHeight),
          color: foregroundColor,
          background: collapsed ? backgroundColor : 'transparent',
        }}
      >
        <div className="kv-collapsable-slot">{leading}</div>
        <div className="kv-collapsable-title" style={{ ...themedTextStyles.titleLarge, color: foregroundColor }} aria-hidden={!collapsed}>
          {collapsed ? title : null}
        </div>
        <div className="kv-collapsable-slot kv-collapsable-actions">{actions}</div>
      </div>
      <div className="kv-collapsable-header" style={{ height: dp(expandedHeight), background: backgroundColor }}>
        {background}
      </div>
    </>
  );
}
