/*
 * Shows the lines held in the LogCubit's state as an ordered list, or a short placeholder when
 * there are none. The screen keeps no state of its own: it takes the cubit from the surrounding
 * provider and draws again when the state changes. It shares the analytics log screen's
 * stylesheet, so an edit there can change this page too.
 */
import { IonContent } from '@ionic/react';

import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { LogCubit } from '../../blocs/log/log_cubit';
import { DevAppBar } from '../dev/widgets/dev_app_bar';

import '../analytics_log/analytics_log_screen.css';

/** The sign-in trail, oldest line first (a development screen: its texts are fixed English). */
export function LogScreen() {
  // The state is the array itself and nothing here sorts it, so the order shown is the cubit's.
  const lines = useCubitState(useCubit(LogCubit));
  return (
    <>
      <DevAppBar title="Log" />
      <IonContent data-screen="LogScreen">
        {lines.length === 0 ? (
          <p style={{ ...themedTextStyles.bodyMedium, padding: dp(16), color: schemeColor('onSurfaceVariant') }}>No lines yet</p>
        ) : (
          <ol className="kv-dev-list" aria-label="Log" tabIndex={0}>
            {lines.map((line, index) => (
              <li
                key={index}
                style={{ ...themedTextStyles.bodyMedium, padding: `${dp(8)} ${dp(16)}`, borderBottom: `1px solid ${schemeColor('onSurface', 0.12)}` }}
              >
                {line}
              </li>
            ))}
          </ol>
        )}
      </IonContent>
    </>
  );
}
