import { forwardRef, useImperativeHandle, useState } from 'react';

import { dp } from '@internal/styles/space';

import { useAppContext } from '../../theme';
import { useWindowSize } from '../../theme';
import type { VectorPicture } from '../../widgets/svg_picture';
import { SvgPicture } from '../../widgets/svg_picture';

import './home_slider_widget.css';

export interface HomeSliderWidgetState {
  /** Moves to the next picture, back to the first after the last. */
  showNextSlide(): void;
}

export interface HomeSliderWidgetProps {
  readonly images: readonly VectorPicture[];
  readonly inactiveOpacity: number;
  readonly borderColor: string;
}

function SliderBorder(props: { readonly size: string; readonly color: string }) {
  return (
    <svg className="kv-slider-border" viewBox="0 0 240 240" style={{ width: props.size, height: props.size }} aria-hidden="true">
      <g fill="none" stroke={props.color} strokeWidth="6" strokeLinecap="round">
        <path d="M8 60V28A20 20 0 0 1 28 8h32" />
        <path d="M180 8h32a20 20 0 0 1 20 20v32" />
        <path d="M232 180v32a20 20 0 0 1-20 20h-32" />
        <path d="M60 232H28a20 20 0 0 1-20-20v-32" />
      </g>
    </svg>
  );
}

/**
 * A row of sample pictures behind a scanner frame; the current one is centred, larger and
 * fully opaque. It ignores touches; its owner advances it.
 */
export const HomeSliderWidget = forwardRef<HomeSliderWidgetState, HomeSliderWidgetProps>(function HomeSliderWidget(props, ref) {
  const { images, inactiveOpacity, borderColor } = props;
  const { isTablet } = useAppContext();
  const { width } = useWindowSize();
  const [current, setCurrent] = useState(0);
  const [sliderHeight, setSliderHeight] = useState(200);

  useImperativeHandle(
    ref,
    () => ({
      showNextSlide() {
        setCurrent((index) => (index + 1) % Math.max(1, images.length));
        setSliderHeight(isTablet ? width / 2 : 200);
      },
    }),
    [images.length, isTablet, width],
  );

  const count = images.length;
  return (
    <div className="kv-slider" style={{ height: dp(sliderHeight + 40) }} aria-hidden="true">
      <div className="kv-slider-track">
        {images.map((picture, index) => {
          // The shortest way round: the pages either side of the current one wrap endlessly.
          let offset = index - current;
          if (offset > count / 2) offset -= count;
          if (offset < -count / 2) offset += count;
          const isCurrent = offset === 0;
          return (
            <SvgPicture
              key={index}
              picture={picture}
              className="kv-slider-page"
              style={{
                height: dp(isCurrent ? sliderHeight : sliderHeight * 0.6),
                transform: `translateX(calc(-50% + ${offset * 100}%))`,
                opacity: isCurrent ? 1 : inactiveOpacity,
              }}
            />
          );
        })}
      </div>
      <SliderBorder size={dp(sliderHeight + 40)} color={borderColor} />
    </div>
  );
});
