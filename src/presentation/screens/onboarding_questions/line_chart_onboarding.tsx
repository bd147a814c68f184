import { useEffect, useId, useState } from 'react';

import { useAccessibleNames } from '@generated/accessible_names';
import { schemeColor, secondaryText } from '@internal/styles/color';

export const chartPoints: readonly (readonly [number, number])[] = [
  [0, 1.0],
  [1.6, 1.2],
  [2.6, 2.0],
  [2.9, 2.3],
  [3.6, 2.8],
  [4.9, 3.0],
  [6.8, 3.8],
  [7.5, 4.0],
  [8.0, 4.5],
  [9.5, 5.0],
  [10.0, 6.0],
  [11.0, 6.2],
];

const leftTitles: Readonly<Record<number, string>> = { 1: '10K', 2: '20k', 3: '30k', 4: '40k', 5: '50k', 6: '80k' };
const bottomTitles: Readonly<Record<number, string>> = { 2: 'MAR', 8: 'SEP' };

const width = 320;
const height = 200;
const left = 42;
const bottom = 30;
const top = 8;
const right = 8;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A smooth path through the points (Catmull-Rom turned into cubic curves). */
export function smoothPath(points: readonly (readonly [number, number])[]): string {
  if (points.length === 0) return '';
  let d = `M${points[0][0].toFixed(2)},${points[0][1].toFixed(2)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1[0].toFixed(2)},${c1[1].toFixed(2)} ${c2[0].toFixed(2)},${c2[1].toFixed(2)} ${p2[0].toFixed(2)},${p2[1].toFixed(2)}`;
  }
  return d;
}

function useRise(durationMs: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      setT(easeInOut(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return t;
}

/** The profit forecast: a line that rises into place, with a money badge. */
export function LineChartOnboarding() {
  const t = useRise(500);
  const names = useAccessibleNames();
  const gradient = useId();
  const x = (value: number) => left + (value / 11) * (width - left - right);
  const y = (value: number) => top + (1 - value / 6) * (height - top - bottom);
  const points = chartPoints.map(([px, py]) => [x(px), y(py * t)] as const);
  const line = smoothPath(points);
  const area = `${line} L${x(11)},${y(0)} L${x(0)},${y(0)} Z`;
  const label = { fontSize: 11, fill: secondaryText(), fontWeight: 500 };
  return (
    // A chart reads left to right in every language: its axis labels are fixed texts.
    <div dir="ltr" style={{ position: 'relative', width: '100%', aspectRatio: '1.6' }}>
      <svg viewBox={`0 0 ${width} ${height}`} width="100%" height="100%" role="img" aria-label={names.profitForecast}>
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={schemeColor('secondaryContainer')} />
            <stop offset="1" stopColor={schemeColor('outlineVariant')} />
          </linearGradient>
        </defs>
        <path d={area} fill={`url(#${gradient})`} />
        <path d={line} fill="none" stroke={schemeColor('secondary')} strokeWidth={6} strokeLinecap="round" />
        {Object.entries(leftTitles).map(([value, text]) => (
          <text key={value} x={4} y={y(Number(value)) + 4} style={label}>
            {text}
          </text>
        ))}
        {Object.entries(bottomTitles).map(([value, text]) => (
          <text key={value} x={x(Number(value))} y={height - bottom + 8 + 11} textAnchor="middle" style={label}>
            {text}
          </text>
        ))}
      </svg>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          right: 20,
          width: 44,
          height: 44,
          borderRadius: '50%',
          background: schemeColor('secondary'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 30,
          opacity: t,
          transition: 'opacity 800ms',
        }}
      >
        💸
      </span>
    </div>
  );
}
