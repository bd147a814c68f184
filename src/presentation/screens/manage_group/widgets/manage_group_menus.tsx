import { IonIcon } from '@ionic/react';
import { add, ellipsisVertical } from 'ionicons/icons';

import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { CustomPopUpMenuWidget } from '@presentation/widgets/custom_pop_up_menu_widget';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../assets';
import type { AddAction, MoreAction } from '../use_manage_group_screen';

/** Take a photo into the collection, or pick items from the history. */
export function AddItemMenu(props: { readonly onSelected: (action: AddAction) => void; readonly onOpened?: () => void; readonly variant: 'round' | 'inline' }) {
  const texts = useTranslations().manageGroupScreen.actions;
  const icon = (src: string) => <SvgImage src={src} width={24} height={24} color={schemeColor('onSurface')} />;
  return (
    <CustomPopUpMenuWidget<AddAction>
      ariaLabel={texts.addItem}
      onSelected={props.onSelected}
      onOpened={props.onOpened}
      side={props.variant === 'round' ? 'top' : 'bottom'}
      items={[
        { value: 'takePhoto', label: texts.takePhoto, icon: icon(AppAssets.svg.camera) },
        { value: 'snapHistory', label: texts.goToHistory, icon: icon(AppAssets.svg.vase) },
      ]}
    >
      {props.variant === 'round' ? (
        <span className="kv-manage-add-round" style={{ width: dp(48), height: dp(48) }}>
          <IonIcon icon={add} aria-hidden="true" style={{ fontSize: dp(24) }} />
        </span>
      ) : (
        <span className="kv-manage-add-inline" style={{ gap: dp(8), height: dp(40), paddingInline: dp(16), borderRadius: dp(12) }}>
          <IonIcon icon={add} aria-hidden="true" style={{ fontSize: dp(18) }} />
          {texts.addItem}
        </span>
      )}
    </CustomPopUpMenuWidget>
  );
}

/** Rename or delete the collection. */
export function MoreMenu(props: { readonly onSelected: (action: MoreAction) => void }) {
  const texts = useTranslations().manageGroupScreen.actions;
  return (
    <CustomPopUpMenuWidget<MoreAction>
      ariaLabel={texts.more}
      onSelected={props.onSelected}
      items={[
        { value: 'rename', label: texts.rename, icon: <SvgImage src={AppAssets.svg.pencil} width={24} height={24} color={schemeColor('onSurface')} /> },
        {
          value: 'delete',
          label: texts.delete,
          destructive: true,
          icon: <SvgImage src={AppAssets.svg.trash} width={24} height={24} color={readableColor('errorText')} />,
        },
      ]}
    >
      <span className="kv-manage-more" style={{ width: dp(40), height: dp(40), borderRadius: dp(16) }}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" style={{ fontSize: dp(22) }} />
      </span>
    </CustomPopUpMenuWidget>
  );
}
