import type { KovraDetailsEntity } from '../../../domain/entities/kovra_details_entity';
import { PlaceholderScreen } from '../placeholder_screen';

export type AddPriceScreenProps = { readonly item: KovraDetailsEntity };

export function AddPriceScreen(_props: AddPriceScreenProps) {
  return <PlaceholderScreen title="Selling price" screen="AddPriceScreen" />;
}
