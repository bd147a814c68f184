import { closeCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';

import { schemeColor } from '@internal/styles/color';

import { AppAssets } from '../../assets';
import { IonSearchbar } from './ionic/ion_searchbar';
import { focusField } from './ionic/text_field_input';
import { SvgImage } from './svg_image';

import './search_field_widget.css';

export interface SearchFieldWidgetProps {
  readonly hintText: string;
  /** When given, false shows only a search icon and true the field; when absent the field always shows. */
  readonly expanded?: boolean;
  /** The query the field starts with; after that the field owns its text. */
  readonly initialQuery?: string;
  readonly autofocus?: boolean;
  readonly onSearchIconTap?: () => void;
  /** Runs after the clear button emptied the field (and reported the empty text). */
  readonly onClear?: () => void;
  /** Every change of the text, at once; debouncing belongs to the screen's state holder. */
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  /** Accessible name of the clear and collapsed-search buttons. */
  readonly clearLabel?: string;
  readonly searchLabel?: string;
}

// The magnifier is drawn as a mask in the theme's colour (the picture's own strokes are fixed),
// so the element's own icon is a blank one.
const blankIcon = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"/>';

/** The app's one search input: a pill with a magnifier, a hint and a clear button while there is text. */
export function SearchFieldWidget(props: SearchFieldWidgetProps) {
  const { hintText, expanded, initialQuery = '', autofocus = false, onSearchIconTap, onClear, onChanged, onSubmitted, onTap } = props;
  const clearLabel = props.clearLabel ?? 'Clear';
  // The text survives collapsing and expanding: the state lives above both looks.
  const [text, setText] = useState(initialQuery);
  const bar = useRef<HTMLIonSearchbarElement>(null);
  // The element empties the field a moment after its clear button is pressed; that input is the clear.
  const clearing = useRef(false);
  const showField = expanded === undefined || expanded;

  useEffect(() => {
    if (showField && autofocus) focusField(bar.current);
  }, [showField, autofocus]);

  // The element names its input and clear button in fixed English; the app's texts name them here.
  // The input takes the direction of its own text (given to the element, it would turn the whole bar).
  useEffect(() => {
    const element = bar.current;
    if (!showField || element === null) return;
    void element.getInputElement().then((input) => {
      input.dir = 'auto';
      input.setAttribute('aria-label', hintText);
      element.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', clearLabel);
    });
  }, [showField, hintText, clearLabel]);

  if (!showField) {
    return (
      <button type="button" className="kv-search-icon-button" aria-label={props.searchLabel ?? hintText} onClick={onSearchIconTap}>
        <SvgImage src={AppAssets.svg.search} color={schemeColor('onSurface')} />
      </button>
    );
  }

  return (
    <IonSearchbar
      ref={bar}
      className="kv-search-field"
      style={{ '--kv-search-icon': `url("${AppAssets.svg.magnifierGlass}")` } as CSSProperties}
      value={text}
      placeholder={hintText}
      searchIcon={blankIcon}
      clearIcon={closeCircle}
      showCancelButton="never"
      type="search"
      enterkeyhint="search"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      onIonClear={() => {
        clearing.current = text !== '';
      }}
      onIonInput={(event) => {
        const next = event.detail.value ?? '';
        setText(next);
        onChanged(next);
        if (clearing.current && next === '') {
          clearing.current = false;
          onClear?.();
        }
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmitted?.(text);
      }}
      onClick={onTap}
    />
  );
}
