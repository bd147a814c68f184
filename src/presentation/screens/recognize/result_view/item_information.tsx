import type { ReactNode } from 'react';

import type { KovraDetailsEntity, ShownKovraDetailsField } from '@domain/entities/kovra_details_entity';
import { shownKovraDetailsFields } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import type { Translations } from '@generated/translations_en';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { detailLabel, detailValue } from '@presentation/utils/item_details';
import { isNotNullOrBlank } from '@presentation/utils/string_extension';

import type { CompositionColors } from './composition';
import { compositionItems } from './composition';
import { CharactersExpandableSection, CompositionBreakdown } from './detail_sections';
import type { ResultIconName } from './result_icons';
import { ResultIcon } from './result_icons';

import './result_view.css';

/** The owner's name as the owner row shows it. */
export function ownerDisplayName(profile: ProfileEntity, t: Translations): string {
  if (isNotNullOrBlank(profile.name)) return profile.name;
  if (isNotNullOrBlank(profile.username)) return profile.username;
  return t.general.anonymousLabel;
}

/** The small round picture of a user: their photo, else the placeholder figure. */
export function Avatar(props: { readonly imageUrl: string | null; readonly size: number }) {
  const { imageUrl, size } = props;
  if (imageUrl !== null && imageUrl.length > 0) {
    return <img className="kv-rv-avatar" src={imageUrl} alt="" style={{ width: dp(size), height: dp(size) }} draggable={false} />;
  }
  return (
    <span className="kv-rv-avatar" style={{ width: dp(size), height: dp(size), background: schemeColor('surfaceContainerHighest') }}>
      <ResultIcon name="avatar" size={size} color={schemeColor('onSurfaceVariant')} />
    </span>
  );
}

/** Another user's item: whose it is, over the whole width. */
export function OwnerRow(props: { readonly profile: ProfileEntity; readonly onTap: () => void }) {
  const t = useTranslations();
  return (
    <button type="button" className="kv-rv-plain kv-rv-tap-row" onClick={props.onTap} style={{ gap: dp(8) }}>
      <Avatar imageUrl={props.profile.imageUrl} size={22} />
      <span className="kv-rv-grow kv-rv-ellipsis" style={{ ...themedTextStyles.titleSmall, color: schemeColor('onSurface') }}>
        <bdi>{ownerDisplayName(props.profile, t)}</bdi>
      </span>
    </button>
  );
}

/** The compact outlined "Edit" button. */
export function EditButton(props: { readonly onTap: () => void; readonly ariaLabel?: string }) {
  const t = useTranslations();
  return (
    <button
      type="button"
      className="kv-rv-edit-button"
      aria-label={props.ariaLabel}
      onClick={props.onTap}
      style={{
        ...themedTextStyles.labelLarge,
        color: schemeColor('onSurface'),
        border: `1px solid ${schemeColor('outlineVariant')}`,
        borderRadius: dp(100),
        paddingInline: dp(12),
        height: dp(32),
        gap: dp(4),
      }}
    >
      <ResultIcon name="edit" size={16} color={schemeColor('onSurface')} />
      {t.general.actions.edit}
    </button>
  );
}

function Chip(props: { readonly background: string; readonly foreground: string; readonly children: ReactNode }) {
  return (
    <span
      className="kv-rv-chip"
      style={{
        ...themedTextStyles.labelMedium,
        background: props.background,
        color: props.foreground,
        gap: dp(4),
        paddingInline: dp(10),
        height: dp(28),
        borderRadius: dp(100),
      }}
    >
      <ResultIcon name="heart" size={16} color={props.foreground} />
      {props.children}
    </span>
  );
}

/** Quality, match and (in development builds) where the item is stored. */
export function ChipsRow(props: { readonly item: KovraDetailsEntity; readonly showStorage: boolean }) {
  const { item, showStorage } = props;
  const t = useTranslations();
  const quality = item.quality === 'unknown' ? t.general.unknownLabel : (t.general.kovraScore.name[item.quality] ?? t.general.unknownLabel);
  return (
    <div className="kv-rv-chips" style={{ gap: dp(8) }}>
      <Chip background={readableColor('successFill')} foreground={schemeColor('onSuccess')}>
        {quality}
      </Chip>
      {item.confidence !== null && (
        <Chip background={schemeColor('successContainer')} foreground={schemeColor('onSuccessContainer')}>
          {t.kovraResult.chips.match({ per: item.confidence })}
        </Chip>
      )}
      {showStorage && (
        <Chip background={schemeColor('error')} foreground={schemeColor('onError')}>
          {item.isSupabase ? 'Supabase' : 'Firestore'}
        </Chip>
      )}
    </div>
  );
}

/** The private note under its heading; nothing when it is blank. The text shows as stored. */
export function PersonalNotesBlock(props: { readonly note: string | null }) {
  const t = useTranslations();
  if (props.note === null || props.note.trim().length === 0) return null;
  return (
    <section className="kv-rv-column" style={{ gap: dp(4) }} aria-label={t.kovraResult.personalNotes.title}>
      <span style={{ ...themedTextStyles.labelMedium, color: schemeColor('onSurfaceVariant') }}>{t.kovraResult.personalNotes.title}</span>
      <p className="kv-rv-note" dir="auto" style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface'), margin: 0 }}>
        {props.note}
      </p>
    </section>
  );
}

type DetailRowSpec = { readonly key: ShownKovraDetailsField; readonly icon: ResultIconName; readonly label: string; readonly value: string | null };

const detailIcons: Readonly<Record<ShownKovraDetailsField, ResultIconName>> = {
  maker: 'star',
  origin: 'globe',
  timePeriod: 'calendar',
  size: 'resize',
  colors: 'colors',
  category: 'category',
  season: 'season',
  gender: 'gender',
  era: 'era',
};

/**
 * The rows of the Details card, in order; rows without a value are left out, the category never.
 * The category is named in the interface language and the colours are joined as the language
 * they are written in lists them, as on the item's PDF sheet.
 */
export function detailRows(item: KovraDetailsEntity, t: Translations): readonly DetailRowSpec[] {
  return shownKovraDetailsFields
    .map((key) => ({ key, icon: detailIcons[key], label: detailLabel(t, key), value: detailValue(item, key, t) }))
    .filter((row) => isNotNullOrBlank(row.value));
}

function DetailRow(props: { readonly spec: DetailRowSpec }) {
  const { spec } = props;
  const muted = schemeColor('onSurfaceVariant');
  return (
    <div className="kv-rv-detail-row" data-row={spec.key} style={{ gap: dp(12), paddingBlock: dp(10) }}>
      <span className="kv-rv-detail-icon" style={{ width: dp(32), height: dp(32), borderRadius: dp(8), background: schemeColor('surfaceContainerHigh') }}>
        <ResultIcon name={spec.icon} size={18} color={muted} />
      </span>
      <span style={{ ...themedTextStyles.bodyMedium, fontWeight: 500, color: muted }}>{spec.label}</span>
      <span className="kv-rv-detail-value" style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}>
        <bdi>{spec.value}</bdi>
      </span>
    </div>
  );
}

/** The Details card: its heading, the composition bars and every detail row. */
export function DetailsCard(props: { readonly item: KovraDetailsEntity; readonly onEdit?: () => void }) {
  const { item, onEdit } = props;
  const t = useTranslations();
  const colors: CompositionColors = {
    first: schemeColor('primary'),
    second: schemeColor('secondary'),
    other: 'var(--kv-color-tertiary, var(--kv-color-secondary))',
  };
  const bars = compositionItems(item.composition, colors, t.kovraResult.characters.other);
  return (
    <section
      className="kv-rv-card"
      aria-label={t.kovraResult.characters.title}
      style={{
        padding: dp(16),
        gap: dp(12),
        borderRadius: dp(20),
        background: schemeColor('surfaceContainerLow'),
        border: `1px solid ${schemeColor('surfaceContainerHigh')}`,
      }}
    >
      <div className="kv-rv-row kv-rv-between">
        <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{t.kovraResult.characters.title}</h2>
        {onEdit && <EditButton onTap={onEdit} ariaLabel={`${t.general.actions.edit} ${t.kovraResult.characters.title}`} />}
      </div>
      {bars.length > 0 && <CompositionBreakdown items={bars} />}
      <CharactersExpandableSection collapsedCount={3} isCollapsible={false}>
        {detailRows(item, t).map((spec) => (
          <DetailRow key={spec.key} spec={spec} />
        ))}
      </CharactersExpandableSection>
    </section>
  );
}
