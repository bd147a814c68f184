import { PlaceholderSheet } from '../placeholder_screen';

export type HelpEbayScreenProps = { readonly onClose: (understood?: boolean) => void };

export function HelpEbayScreen(props: HelpEbayScreenProps) {
  return <PlaceholderSheet title="Marketplace links" screen="HelpEbayScreen" onClose={() => props.onClose()} />;
}
