import { IonIcon } from '@ionic/react';
import { chevronForward, refresh } from 'ionicons/icons';

import type { AccountEntity } from '@domain/entities/account_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { AccountItemsCountCubit } from '@presentation/blocs/account_items_count/account_items_count_cubit';
import { isBlank } from '@presentation/utils/string_extension';
import { ProviderLogo } from '@presentation/widgets/account/provider_logo';
import { Skeleton } from '@presentation/widgets/shimmer';

/** The row's item count: a placeholder while loading, the count when the answer has it, a retry on failure. */
function AccountItemsCount(props: { readonly uid: string }) {
  const t = useTranslations();
  const counts = useCubit(AccountItemsCountCubit);
  const state = useCubitState(counts);
  const style = { ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') };
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <Skeleton>
          <span style={style}>123</span>
        </Skeleton>
      );
    case 'loaded': {
      const count = state.data[props.uid];
      if (count === undefined) return null;
      return (
        <span className="kv-account-tile__count" style={style}>
          {t.general.itemsValueLabel({ n: count })}
        </span>
      );
    }
    case 'error':
      return (
        <button type="button" aria-label={t.general.actions.retry} className="kv-account-tile__retry" onClick={() => void counts.load()}>
          <IonIcon icon={refresh} aria-hidden="true" style={{ fontSize: dp(16), color: schemeColor('onSurfaceVariant') }} />
        </button>
      );
  }
}

export interface AccountTileWidgetProps {
  readonly account: AccountEntity;
  readonly showChevron: boolean;
  readonly onTap: () => void;
}

/**
 * One remembered account: the provider's mark, the e-mail and the item count; a tap signs in
 * with it. The whole row is one button under the content, so the count's retry can sit in the
 * row as a button of its own.
 */
export function AccountTileWidget(props: AccountTileWidgetProps) {
  const { account, showChevron, onTap } = props;
  const t = useTranslations();
  const email = account.email !== null && !isBlank(account.email) ? account.email : null;
  const providerLabel = account.type === 'apple' ? t.authorization.signUpScreen.apple : t.authorization.signUpScreen.google;
  return (
    <div className="kv-account-tile" style={{ paddingInline: dp(16), paddingBlock: dp(12), borderRadius: dp(16), gap: dp(12) }}>
      <button type="button" className="kv-account-tile__tap" aria-label={email ?? providerLabel} onClick={onTap} style={{ borderRadius: dp(16) }} />
      <span className="kv-account-tile__logo" style={{ width: dp(48), height: dp(48), borderRadius: dp(12) }}>
        <ProviderLogo type={account.type} size={34} />
      </span>
      <span className="kv-account-tile__texts" style={{ gap: dp(2) }}>
        {email !== null ? (
          <span
            className="kv-account-tile__email"
            style={{ ...themedTextStyles.bodyMedium, fontSize: dp(14), fontWeight: 700, color: schemeColor('onSurface') }}
          >
            {email}
          </span>
        ) : null}
        <AccountItemsCount uid={account.uid} />
      </span>
      {showChevron ? (
        <IonIcon
          icon={chevronForward}
          className="kv-account-tile__chevron kv-rtl-mirror"
          aria-hidden="true"
          style={{ fontSize: dp(24), color: schemeColor('onSurfaceVariant') }}
        />
      ) : null}
    </div>
  );
}
