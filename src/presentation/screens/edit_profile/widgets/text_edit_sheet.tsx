import { useState } from 'react';

import { NicknameTakenFailure } from '@domain/entities/failures/failures';
import { cutUserText } from '@domain/entities/user_text';
import { useTranslations } from '@generated/translations';
import { useCubit, useEventListener } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { OwnProfileCubit } from '@presentation/blocs/own_profile/own_profile_cubit';
import { useKeyboardInset } from '@presentation/utils/keyboard_inset';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';

import { SheetTextField } from './sheet_text_field';

import './edit_sheets.css';

export type TextEditSheetKind = 'name' | 'username';

/** How long each kind may be, and what it may hold. */
export const textEditRules: { readonly [K in TextEditSheetKind]: { readonly maxLength: number; readonly filter: (text: string) => string } } = {
  name: { maxLength: 45, filter: (text) => text },
  username: { maxLength: 20, filter: (text) => text.replace(/[^a-zA-Z0-9_]/g, '') },
};

export interface TextEditSheetProps {
  readonly title: string;
  readonly initialValue: string;
  readonly kind: TextEditSheetKind;
  readonly onSave: (text: string) => void;
  readonly onClose: () => void;
}

/**
 * The sheet for a new name or user name. It stays open while the change is saved, closes when
 * the store took it, and says so under the field when the user name is taken.
 */
export function TextEditSheet(props: TextEditSheetProps) {
  const { title, initialValue, kind, onSave, onClose } = props;
  const t = useTranslations();
  const ownProfile = useCubit(OwnProfileCubit);
  const keyboard = useKeyboardInset();
  const [text, setText] = useState(initialValue);
  const [error, setError] = useState('');
  const rules = textEditRules[kind];
  const canSave = text.trim() !== initialValue.trim();
  const operation = kind === 'name' ? 'name' : 'username';

  useEventListener(ownProfile, (event) => {
    if (event.operation !== operation) return;
    if (event.kind === 'updated') onClose();
    else setError(event.failure instanceof NicknameTakenFailure ? t.exceptions.nickNameUsed.title : '');
  });

  const change = (next: string) => {
    setText(cutUserText(rules.filter(next), rules.maxLength));
    setError('');
  };

  return (
    <div
      className="kv-edit-sheet"
      data-screen="TextEditSheet"
      style={{ paddingInline: dp(16), paddingTop: dp(8), paddingBottom: `calc(${dp(16)} + ${keyboard}px)` }}
    >
      <div style={{ height: dp(8) }} />
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{title}</h2>
      <div style={{ height: dp(24) }} />
      <SheetTextField
        label={title}
        value={text}
        onChange={change}
        onClear={() => change('')}
        clearLabel={t.general.actions.remove}
        maxLength={rules.maxLength}
        error={error}
        autoCapitalize={kind === 'name' ? 'words' : 'none'}
      />
      <div style={{ height: dp(16) }} />
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <CustomElevatedButton onPressed={canSave ? () => onSave(text.trim()) : undefined}>{t.general.actions.save}</CustomElevatedButton>
      </div>
    </div>
  );
}
