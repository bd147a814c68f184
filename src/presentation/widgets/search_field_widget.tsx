import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../assets';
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

/** The app's one search input: a pill with a magnifier, a hint and a clear button while there is text. */
export function SearchFieldWidget(props: SearchFieldWidgetProps) {
  const { hintText, expanded, initialQuery = '', autofocus = false, onSearchIconTap, onClear, onChanged, onSubmitted, onTap } = props;
  // The text survives collapsing and expanding: the state lives above both looks.
  const [text, setText] = useState(initialQuery);
  const inputRef = useRef<HTMLInputElement>(null);
  const showField = expanded === undefined || expanded;

  useEffect(() => {
    if (showField && autofocus) inputRef.current?.focus();
  }, [showField, autofocus]);

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  if (!showField) {
    return (
      <button type="button" className="kv-search-icon-button" aria-label={props.searchLabel ?? hintText} onClick={onSearchIconTap}>
        <SvgImage src={AppAssets.svg.search} color={schemeColor('onSurface')} />
      </button>
    );
  }

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
  };

  return (
    <div className="kv-search-field" style={{ height: dp(40), background: schemeColor('surface') }}>
      <span className="kv-search-leading" style={{ paddingInline: `${dp(12)} ${dp(8)}` }}>
        <SvgImage src={AppAssets.svg.magnifierGlass} width={24} height={24} color={schemeColor('onSurfaceVariant', 0.6)} />
      </span>
      <input
        dir="auto"
        ref={inputRef}
        className="kv-search-input"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface') }}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onKeyDown}
        onClick={onTap}
      />
      {text.length > 0 ? (
        <button
          type="button"
          className="kv-search-clear"
          aria-label={props.clearLabel ?? 'Clear'}
          style={{ paddingInline: dp(12) }}
          onClick={() => {
            change('');
            inputRef.current?.setSelectionRange(0, 0);
            onClear?.();
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: dp(16), color: schemeColor('onSurfaceVariant', 0.6) }} />
        </button>
      ) : (
        <span className="kv-search-trailing-space" style={{ width: dp(12) }} />
      )}
    </div>
  );
}
