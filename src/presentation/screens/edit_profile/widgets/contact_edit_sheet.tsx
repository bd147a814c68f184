import { IonIcon } from '@ionic/react';
import { caretDown, checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import type { ContactType } from '@domain/entities/profile_entity';
import { contactTypes } from '@domain/entities/profile_entity';
import type { Translations } from '@generated/translations';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { normalizeContact, validateContact } from '@presentation/utils/contact/contact_validation';
import { useKeyboardInset } from '@presentation/utils/keyboard_inset';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { contactIcons } from '@presentation/widgets/profile/contact_icons';
import { SvgImage } from '@presentation/widgets/svg_image';

import { SheetTextField } from './sheet_text_field';

import './edit_sheets.css';

/** What the store keeps of a contact value at most. */
const maxContactLength = 255;

/** The text tree names WhatsApp in lower case. */
const textKey = { email: 'email', facebook: 'facebook', phone: 'phone', instagram: 'instagram', whatsApp: 'whatsapp' } as const;

export function contactTypeLabel(t: Translations, type: ContactType): string {
  return t.general.contactType[textKey[type]];
}

/** The chosen type, and under it, while open, the menu of the five types in their order. */
function ContactTypeSelector(props: { readonly selected: ContactType; readonly onSelected: (type: ContactType) => void }) {
  const { selected, onSelected } = props;
  const t = useTranslations();
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
  }, [open]);
  const pick = (type: ContactType) => {
    setOpen(false);
    onSelected(type);
  };
  return (
    <div className="kv-contact-type-selector">
      <button
        type="button"
        className="kv-contact-type"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        style={{ gap: dp(10), paddingInline: dp(12), paddingBlock: dp(8) }}
      >
        <SvgImage src={contactIcons[selected]} width={20} height={20} color={schemeColor('onSurface')} />
        <span style={{ fontSize: dp(14), fontWeight: 700, color: schemeColor('onSurface') }}>{contactTypeLabel(t, selected)}</span>
        <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: dp(20) }} />
      </button>
      {open ? (
        <div
          ref={menu}
          role="menu"
          className="kv-contact-type-menu"
          aria-label={t.editProfileScreen.fileds.contact}
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              event.stopPropagation();
              setOpen(false);
            }
          }}
          style={{ borderRadius: dp(16), marginTop: dp(4), maxWidth: dp(180) }}
        >
          {contactTypes.map((type) => (
            <button
              key={type}
              type="button"
              role="menuitemradio"
              aria-checked={type === selected}
              className="kv-contact-type-menu__item"
              onClick={() => pick(type)}
              style={{ gap: dp(12), minHeight: dp(48), paddingInline: dp(12) }}
            >
              <SvgImage src={contactIcons[type]} width={24} height={24} color={schemeColor('onSurface')} />
              <span style={{ flex: 1 }}>{contactTypeLabel(t, type)}</span>
              {type === selected ? <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: dp(20), color: schemeColor('primary') }} /> : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export interface ContactEditSheetProps {
  readonly initialValue: string;
  readonly initialType: ContactType;
  readonly onSave: (value: string, type: ContactType) => void;
  readonly onClose: () => void;
}

/**
 * The sheet for the one contact of the profile: a type and a value, checked per type as the
 * user types; a pasted Facebook or Instagram address becomes the bare handle at once. An empty
 * value removes the contact.
 */
export function ContactEditSheet(props: ContactEditSheetProps) {
  const { initialValue, initialType, onSave, onClose } = props;
  const t = useTranslations();
  const keyboard = useKeyboardInset();
  const [text, setText] = useState(() => normalizeContact(initialValue, initialType));
  const [selected, setSelected] = useState(initialType);
  const trimmed = text.trim();
  const error = validateContact(trimmed, selected);
  const changed = trimmed !== initialValue.trim() || selected !== initialType;
  const canSave = changed && error === null;
  const title = t.editProfileScreen.fileds.contact;

  const moveCursorToEnd = (input: HTMLInputElement | null, value: string) => {
    if (input === null) return;
    requestAnimationFrame(() => input.setSelectionRange(value.length, value.length));
  };

  const onChange = (next: string, input: HTMLInputElement) => {
    const normalized = normalizeContact(next, selected);
    setText(normalized);
    if (normalized !== next) moveCursorToEnd(input, normalized);
  };

  const choose = (type: ContactType) => {
    setSelected(type);
    const normalized = normalizeContact(text, type);
    if (normalized !== text) {
      setText(normalized);
      moveCursorToEnd(document.querySelector<HTMLInputElement>('[data-screen="ContactEditSheet"] input'), normalized);
    }
  };

  const save = () => {
    onSave(trimmed, selected);
    onClose();
  };

  return (
    <div
      className="kv-edit-sheet"
      data-screen="ContactEditSheet"
      style={{ paddingInline: dp(16), paddingTop: dp(8), paddingBottom: `calc(${dp(16)} + ${keyboard}px)` }}
    >
      <div style={{ height: dp(8) }} />
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{title}</h2>
      <div style={{ height: dp(8) }} />
      <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{t.editProfileScreen.fileds.contactDescription}</p>
      <div style={{ height: dp(24) }} />
      <ContactTypeSelector selected={selected} onSelected={choose} />
      <div style={{ height: dp(20) }} />
      <SheetTextField
        label={contactTypeLabel(t, selected)}
        value={text}
        onChange={onChange}
        onClear={() => setText('')}
        clearLabel={t.general.actions.remove}
        maxLength={maxContactLength}
        hint={t.general.contactHint[textKey[selected]] || undefined}
        error={error === null ? '' : t.editProfileScreen.contactField.errors[error]}
        autoCapitalize="none"
      />
      <div style={{ height: dp(16) }} />
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <CustomElevatedButton onPressed={canSave ? save : undefined}>{t.general.actions.save}</CustomElevatedButton>
      </div>
    </div>
  );
}
