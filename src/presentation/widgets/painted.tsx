/*
 * Draws a progress bar, a bar that rises from the foot of its box, and a dashed frame. Values come
 * in as shares of 0 to 1 and are clamped before they become sizes, so an out-of-range number
 * cannot draw past the track. The horizontal bar hands its element to a hook that moves the width
 * without further renders, while the vertical one takes an in-between number from its hook and
 * turns it into a box and then an SVG path. The dashed frame holds no value and leaves its sizing
 * to CSS.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import { useAnimatedValue } from './use_animated_value';
import { useWidthGlide } from './use_width_glide';

function clamp01(value: number): number {
  // Anything not finite becomes 0, infinity included, so a share worked out as 0/0 draws an empty
  // bar instead of putting NaN into a style or path; 1.7 becomes 1.
  return Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
}

/** An animated progress bar: bar in the secondary colour over an outline-variant track. */
export function CustomLinearProgressIndicator(props: { readonly value: number; readonly height?: number; readonly label?: string; readonly from?: number }) {
  const { value, height = 8, label, from = 0 } = props;
  const bar = useRef<HTMLDivElement>(null);
  // The inline width below is already the final one, so the bar stands right even when no glide
  // runs. Both ends are clamped here because the hook is given shares, not percentages.
  useWidthGlide(bar, clamp01(value), 250, clamp01(from));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamp01(value) * 100)}
      style={{ height: dp(height), background: schemeColor('outlineVariant'), overflow: 'hidden', position: 'relative' }}
    >
      <div
        ref={bar}
        style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${clamp01(value) * 100}%`, background: schemeColor('secondary') }}
      />
    </div>
  );
}

/**
 * Corner radii in the units of the chart's viewBox; the start corners are drawn at the smaller x.
 */
export interface BarRadius {
  readonly topStart: number;
  readonly topEnd: number;
  readonly bottomStart: number;
  readonly bottomEnd: number;
}

/** The bar's box inside a w x h area at a value of 0..1: it grows from the bottom. */
export function barGeometry(
  value: number,
  width: number,
  height: number,
): { readonly x: number; readonly y: number; readonly width: number; readonly height: number } {
  const v = clamp01(value);
  return { x: 0, y: height - height * v, width, height: height * v };
}

function roundedRectPath(x: number, y: number, w: number, h: number, r: BarRadius): string {
  // Half of the shorter side is the most a corner may take, or two arcs on one side would overlap.
  // A bar 112 wide and 7.5 high gets 3.75 where 12 was asked for.
  const limit = (n: number) => Math.max(0, Math.min(n, w / 2, h / 2));
  const tl = limit(r.topStart);
  const tr = limit(r.topEnd);
  const br = limit(r.bottomEnd);
  const bl = limit(r.bottomStart);
  // Runs clockwise from the end of the top left arc. Each straight line stops one radius short of
  // its corner and the arc covers the rest; a radius of 0 leaves a square corner.
  return [
    `M${x + tl},${y}`,
    `H${x + w - tr}`,
    `A${tr},${tr} 0 0 1 ${x + w},${y + tr}`,
    `V${y + h - br}`,
    `A${br},${br} 0 0 1 ${x + w - br},${y + h}`,
    `H${x + bl}`,
    `A${bl},${bl} 0 0 1 ${x},${y + h - bl}`,
    `V${y + tl}`,
    `A${tl},${tl} 0 0 1 ${x + tl},${y}`,
    'Z',
  ].join(' ');
}

export interface CustomVerticalBarChartProps {
  readonly value: number;
  readonly width?: number;
  readonly height?: number;
  readonly barColor: string;
  readonly backgroundColor?: string;
  readonly borderRadius?: BarRadius;
  readonly children?: ReactNode;
}

/** One animated bar that rises from the bottom, with optional content laid over its foot. */
export function CustomVerticalBarChart(props: CustomVerticalBarChartProps) {
  const { value, width = 112, height = 150, barColor, backgroundColor = 'transparent', children } = props;
  // Rounds the top alone by default, as the bar stands on its foot. The same radii shape the
  // background and the bar.
  const radius = props.borderRadius ?? { topStart: 12, topEnd: 12, bottomStart: 0, bottomEnd: 0 };
  // The geometry below must use this number and not `value`, or the bar would jump straight to its
  // end.
  const shown = useAnimatedValue(clamp01(value), 800);
  const bar = barGeometry(shown, width, height);
  return (
    <div style={{ position: 'relative', width: dp(width), height: dp(height), display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden="true"
      >
        <path d={roundedRectPath(0, 0, width, height, radius)} fill={backgroundColor} />
        {bar.height > 0 && <path data-testid="bar" d={roundedRectPath(bar.x, bar.y, bar.width, bar.height, radius)} fill={barColor} />}
      </svg>
      {children !== undefined && <div style={{ position: 'relative' }}>{children}</div>}
    </div>
  );
}

export interface DashedBorderContainerProps {
  readonly color: string;
  readonly strokeWidth?: number;
  readonly dashLength?: number;
  readonly gapLength?: number;
  readonly borderRadius?: number;
  readonly children?: ReactNode;
}

/** A box whose border is drawn in dashes along its rounded outline. */
export function DashedBorderContainer(props: DashedBorderContainerProps) {
  const { color, strokeWidth = 1, dashLength = 3, gapLength = 5, borderRadius = 8, children } = props;
  // A stroke is centred on its outline, so the rect moves in by half the width and shrinks by all
  // of it: a stroke of 2 starts at 1 and keeps its outer edge on the box's.
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: dp(borderRadius) }}>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }} aria-hidden="true">
        <rect
          style={{
            x: `${inset}px`,
            y: `${inset}px`,
            width: `calc(100% - ${strokeWidth}px)`,
            height: `calc(100% - ${strokeWidth}px)`,
            rx: dp(borderRadius),
          }}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashLength} ${gapLength}`}
        />
      </svg>
      {children}
    </div>
  );
}
