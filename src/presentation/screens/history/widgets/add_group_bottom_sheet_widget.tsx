import { useState } from 'react';

import { CollectionExistsFailure } from '@domain/entities/failures/failures';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState, useEventListener } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { notSavedText } from '@presentation/utils/error_util';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { CustomTextField } from '@presentation/widgets/custom_text_field';
import { UnfocusWrapper } from '@presentation/widgets/unfocus_wrapper';

export type AddGroupBottomSheetWidgetProps = {
  readonly itemIds: readonly string[];
  readonly initialName: string | null;
  /** Present: the sheet renames this collection; absent: it creates one. */
  readonly renameCollectionId: string | null;
  readonly navigateFromItem: boolean;
  readonly onClose: () => void;
};

/** Names a new collection (and puts the given items in it) or gives one a new name. */
export function AddGroupBottomSheetWidget(props: AddGroupBottomSheetWidgetProps) {
  const { itemIds, initialName, renameCollectionId, navigateFromItem, onClose } = props;
  const t = useTranslations();
  const texts = t.historyScreen.addGroupSheet;
  const collections = useCubit(KovraCollectionsCubit);
  const state = useCubitState(collections);
  const [name, setName] = useState(initialName ?? '');
  const [duplicate, setDuplicate] = useState(false);
  const [notSaved, setNotSaved] = useState<string | null>(null);
  const renaming = renameCollectionId !== null;

  useEventListener(collections, (event) => {
    if (event.kind === 'updated') onClose();
    else if (event.failure instanceof CollectionExistsFailure) setDuplicate(true);
    else if (event.operation === 'create' || event.operation === 'rename') setNotSaved(notSavedText(t, event.failure));
  });

  const trimmed = name.trim();
  const enabled = !state.isCreating && state.status !== 'loading' && trimmed.length > 0 && name !== (initialName ?? null);

  const submit = () => {
    if (trimmed.length === 0) return;
    setNotSaved(null);
    if (renaming) {
      void collections.renameCollection(renameCollectionId, trimmed);
      return;
    }
    setDuplicate(false);
    void collections.createCollection(itemIds, trimmed, navigateFromItem);
  };

  return (
    <UnfocusWrapper>
      <div data-screen="AddGroupBottomSheetWidget" style={{ paddingInline: dp(16), paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))` }}>
        <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>{renaming ? texts.titleAddEdit : texts.titleAdd}</h2>
        {renaming ? null : (
          <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), marginBlock: `${dp(8)} 0` }}>{texts.description}</p>
        )}
        <div style={{ height: dp(16) }} />
        <CustomTextField
          value={name}
          autofocus
          hintText={renaming ? texts.titleAddEdit : texts.titleAdd}
          onChange={(text) => {
            setName(text);
            setDuplicate(false);
            setNotSaved(null);
          }}
          onSubmitted={() => {
            if (enabled) submit();
          }}
        />
        <p role="alert" style={{ ...themedTextStyles.bodySmall, color: readableColor('errorText'), minHeight: dp(20), marginBlock: dp(4) }}>
          {duplicate ? texts.duplicateNameError : (notSaved ?? '')}
        </p>
        <CustomElevatedButton onPressed={enabled ? submit : undefined}>{texts.createButton}</CustomElevatedButton>
      </div>
    </UnfocusWrapper>
  );
}
