import { useLayoutEffect, useRef, useState } from 'react';

/** How many dashes of 10 fit a width: one per 20 pixels, none under 20. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 20));
}

/** A dashed line that fills its width with dashes of 10, evenly spread from edge to edge. */
export function DashSeparator(props: { readonly height: number; readonly color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <div ref={ref} style={{ display: 'flex', justifyContent: 'space-between', height: props.height, width: '100%' }} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ width: 10, height: props.height, background: props.color, flex: 'none' }} />
      ))}
    </div>
  );
}
