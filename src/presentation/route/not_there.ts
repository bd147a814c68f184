import type { Translations } from '@generated/translations';

import { Navigation } from '../navigation/navigation';
import { AppSnackBar } from '../widgets/snack/app_snack_bar';

/** An address that names nothing the user may see: home, as after any start, and a word why. */
export function landOnHomeNotThere(texts: Translations): void {
  AppSnackBar.show(texts.general.notThereNotice, 'error');
  Navigation.toHome();
}
