import type { AccountEntity } from '../../../domain/entities/account_entity';
import { PlaceholderScreen } from '../placeholder_screen';

export type SelectAccountScreenProps = { readonly accounts: readonly AccountEntity[] };

export function SelectAccountScreen(props: SelectAccountScreenProps) {
  return (
    <PlaceholderScreen title="Choose an account" screen="SelectAccountScreen" showBack={false}>
      <ul>
        {props.accounts.map((account) => (
          <li key={account.uid}>{account.email ?? account.uid}</li>
        ))}
      </ul>
    </PlaceholderScreen>
  );
}
