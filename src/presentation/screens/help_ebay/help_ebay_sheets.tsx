import { lazy } from 'react';

import { fractionHeight, openSheet } from '../../widgets/sheet/open_sheet';

const HelpEbayScreen = lazy(() => import('./help_ebay_screen').then((m) => ({ default: m.HelpEbayScreen })));

export const HelpEbaySheets = {
  /** Settles with whether the user chose to add a link. */
  showEbayHelp(): Promise<boolean | undefined> {
    return openSheet<boolean>('rounded', fractionHeight(0.8, 0.3, 0.9), (sheet) => <HelpEbayScreen onClose={(value) => sheet.close(value)} />);
  },
};
