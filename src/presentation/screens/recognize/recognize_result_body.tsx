/*
 * Renders a result page from one of two sources: an item handed in through the props, or the state
 * of `KovraDetailsCubit`. The handed-in item wins, and the holder's error is drawn only when
 * neither source gives an item; in every other state the content stays empty below the back
 * button. Once an item id is known, the personal note for it is requested from
 * `PersonalNotesCubit`. Retrying is left to the parent, which receives the tap through a callback.
 */
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect } from 'react';
import type { BaseFailure } from '../../../domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '../../../domain/entities/kovra_details_entity';
import type { ProfileEntity } from '../../../domain/entities/profile_entity';
import { useCurrentLocale, useTranslations } from '../../../generated/translations';
import { useCubit, useCubitState } from '../../../internal/state/react';
import { schemeColor } from '../../../internal/styles/color';
import { dp } from '../../../internal/styles/space';
import { themedTextStyles } from '../../../internal/styles/text_style';
import { KovraDetailsCubit } from '../../blocs/kovra_details/kovra_details_cubit';
import { PersonalNotesCubit } from '../../blocs/personal_notes/personal_notes_cubit';
import { Navigation } from '../../navigation/navigation';
import { ErrorUtil } from '../../utils/error_util';
import { formatCurrencyAmount } from '../../utils/price/price_format';
import { CachedImageWidget } from '../../widgets/cached_image';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';

export interface RecognizeKovraViewProps {
  /**
   * Only the first name is used, as the local file of the photo; an empty list gives an empty file
   * name.
   */
  readonly fileNames: readonly string[];
  /** Given for a stored item; otherwise the item is the recognition holder's. */
  readonly details: KovraDetailsEntity | null;
  /**
   * Supplies the id for the note and a fallback photo address, but never the title or the value:
   * with `details` null those come from the holder alone.
   */
  readonly historyEntity: KovraDetailsEntity | null;
  readonly fromHistory: boolean;
  /**
   * Passed to the photo as `useTempCache`.
   */
  readonly fromProfile: boolean;
  readonly profile: ProfileEntity | null;
  readonly onRefine: (item: KovraDetailsEntity, historyEntity: KovraDetailsEntity | null, refineText: string, imageUrls: readonly string[] | null) => void;
  readonly onPublished: (item: KovraDetailsEntity | null) => void;
  /** Tries the failed step again: the uploads when they failed, else the recognition. */
  readonly onRetry: () => void;
}

/** The estimated value as the recognition wrote it, else its amount in the item's currency. */
function valueText(item: KovraDetailsEntity, locale: string): string | null {
  // This is a truthiness test, so an empty text falls through to the amount just as null does. A
  // text such as "$120" is returned unchanged, whatever the locale.
  if (item.estimatedPrice) return item.estimatedPrice;
  // Only null means there is no value, so an amount of 0 is still formatted. The null result makes
  // the view leave out the whole value paragraph.
  return item.estimatedPriceValue === null ? null : formatCurrencyAmount(item.currency, locale, item.estimatedPriceValue);
}

/**
 * Title, text and picture all come from the display data that `ErrorUtil` derives from the
 * failure. The picture has an empty `alt`, so screen readers skip it and read the heading and
 * description.
 */
function ErrorBody(props: { readonly failure: BaseFailure; readonly onRetry: () => void }) {
  const texts = useTranslations();
  const display = ErrorUtil.getErrorDisplayData(texts, props.failure);
  return (
    <div className="kv-result-error" style={{ padding: dp(24), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12), textAlign: 'center' }}>
      <img src={display.imagePath} alt="" style={{ width: dp(160) }} draggable={false} />
      <h2 style={{ ...themedTextStyles.titleLarge, margin: 0 }}>{display.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{display.description}</p>
      <div style={{ width: '100%', marginTop: dp(12) }}>
        <CustomElevatedButton onPressed={props.onRetry}>{texts.general.actions.retry}</CustomElevatedButton>
      </div>
    </div>
  );
}

/**
 * The result screen's body: the item's photo, name and estimated value, or the failure with a
 * retry. The item's full sections take this place.
 */
export function RecognizeKovraView(props: RecognizeKovraViewProps) {
  const cubit = useCubit(KovraDetailsCubit);
  const state = useCubitState(cubit);
  const notes = useCubit(PersonalNotesCubit);
  const locale = useCurrentLocale();
  // Because `details` is tried first, a stored item stays visible even while the holder is in its
  // error state. Without it, any state other than `loaded` leaves the item null.
  const item = props.details ?? (state.kind === 'loaded' ? state.details : null);
  // The history entry's id comes before the item's own. Null means neither has an id, and then no
  // note is loaded.
  const itemId = props.historyEntity?.id ?? item?.id ?? null;

  // Runs again when the id changes, for example from null to "item-1", but not on renders that
  // keep the same id. The load is not awaited, so the item is drawn without waiting for its note.
  useEffect(() => {
    // The note is read when its item opens, so its editor never starts from an unknown note.
    if (itemId) void notes.loadForItem(itemId);
  }, [notes, itemId]);

  const photoUrl = item?.remoteImageUrls[0] ?? props.historyEntity?.remoteImageUrls[0] ?? '';
  const photoFile = props.fileNames[0] ?? '';
  // The item is tested before the error, so a failure never replaces an item that can be shown.
  // The photo box gets its height from the aspect ratio before the image loads: at the default
  // 0.75, a width of 300 gives a height of 400. The `bdi` keeps the currency sign and digits in
  // left-to-right order inside right-to-left text.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button
            type="button"
            slot="start"
            aria-label="Back"
            onClick={() => Navigation.pop()}
            style={{ background: 'transparent', border: 'none', color: schemeColor('onSurface'), padding: dp(8), display: 'inline-flex' }}
          >
            <IonIcon icon={chevronBack} style={{ fontSize: dp(24) }} aria-hidden="true" />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent data-screen="RecognizeKovraView">
        {item ? (
          <div style={{ padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            <div style={{ width: '100%', aspectRatio: `${item.photoAspectRatio ?? 0.75}`, borderRadius: dp(16), overflow: 'hidden' }}>
              <CachedImageWidget imageUrl={photoUrl} fileName={photoFile} fit="cover" useTempCache={props.fromProfile} alt={item.about} />
            </div>
            <h1 data-testid="result-title" style={{ ...themedTextStyles.headlineSmall, margin: 0 }}>
              {item.about}
            </h1>
            {valueText(item, locale.languageTag) !== null ? (
              <p data-testid="result-value" style={{ ...themedTextStyles.headlineMedium, color: schemeColor('primary'), margin: 0 }}>
                <bdi dir="ltr">{valueText(item, locale.languageTag)}</bdi>
              </p>
            ) : null}
          </div>
        ) : state.kind === 'error' ? (
          <ErrorBody failure={state.failure} onRetry={props.onRetry} />
        ) : null}
      </IonContent>
    </>
  );
}
