import { PlaceholderScreen } from '../placeholder_screen';

export type DeletedAccountScreenProps = { readonly uid: string; readonly email: string | null };

export function DeletedAccountScreen(_props: DeletedAccountScreenProps) {
  return <PlaceholderScreen title="Account deleted" screen="DeletedAccountScreen" />;
}
