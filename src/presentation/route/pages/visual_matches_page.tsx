import { VisualMatchesScreen } from '../../screens/visual_matches/visual_matches_screen';
import type { VisualMatchesArguments } from '../route_arguments';
import type { FoundItem } from './addressed_page';
import { AddressedItemPage, useLeaveWhenNotThere } from './addressed_page';

/** Only the owner's result shows its look-alikes, so only the owner's address names them. */
function NamedMatches(props: { readonly found: FoundItem }) {
  const { item, isOwn } = props.found;
  const matches = isOwn ? (item.visualMatches ?? []) : [];
  useLeaveWhenNotThere(matches.length === 0);
  return matches.length === 0 ? null : <VisualMatchesScreen matches={matches} />;
}

/** Every look-alike of an item: those handed over, or those of the item its address names. */
export function VisualMatchesRoutePage(props: { readonly args: VisualMatchesArguments }) {
  const { args } = props;
  if (args.kind === 'handedOver') return <VisualMatchesScreen matches={args.route.visualMatches} />;
  return <AddressedItemPage>{(found) => <NamedMatches found={found} />}</AddressedItemPage>;
}
