import { useTranslations } from '@generated/translations';
import { Navigation } from '@presentation/navigation/navigation';

import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** Opens the owner's profile; a page opened from that profile does not open it again. */
export function useOwnerProfileAction(context: ActionContext): ResultAction {
  return useAction('Opening the owner', () => {
    const { profile, fromProfile } = context.deps().props;
    if (profile !== null && !fromProfile) void Navigation.toPublicProfile(profile.id, profile);
  });
}

/** Copies the shown description and says so. */
export function useCopyDescriptionAction(context: ActionContext): ResultAction {
  const t = useTranslations();
  return useAction('Copying the description', async () => {
    const item = context.shown();
    await context.services().copyText(item?.history ?? '');
    const { snack } = context.deps();
    snack.clear();
    snack.show(t.general.actions.copied({ name: t.kovraResult.blocks.description }));
  });
}

/** Opens an address outside the app. */
export function useOpenUrlAction(context: ActionContext): ResultAction<[address: string]> {
  return useAction('Opening a link', (address: string) => context.services().openUrl(address));
}
