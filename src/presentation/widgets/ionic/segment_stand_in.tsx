// For tests: Ionic's segment needs a real browser. This one keeps its contract with a screen: it
// shows the value it is given as selected, and a tap on another segment reports that segment's value.
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

interface Track {
  readonly value: string | undefined;
  readonly choose: (value: string) => void;
}

const TrackContext = createContext<Track>({ value: undefined, choose: () => undefined });

export function IonSegment(props: {
  readonly value?: string;
  readonly children: ReactNode;
  readonly 'aria-label'?: string;
  readonly onIonChange: (event: { readonly detail: { readonly value: string } }) => void;
}) {
  return (
    <div role="tablist" aria-label={props['aria-label']}>
      <TrackContext.Provider value={{ value: props.value, choose: (value) => props.onIonChange({ detail: { value } }) }}>
        {props.children}
      </TrackContext.Provider>
    </div>
  );
}

export function IonSegmentButton(props: { readonly value: string; readonly children: ReactNode }) {
  const track = useContext(TrackContext);
  const selected = track.value === props.value;
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={() => !selected && track.choose(props.value)}>
      {props.children}
    </button>
  );
}
