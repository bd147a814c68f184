/*
 * Shows the logged analytics entries as a scrolling list under a developer app bar, with buttons
 * to switch notifications and to clear the log. The screen holds no state of its own: it reads the
 * cubit's state, and both buttons only call the cubit, whose next state redraws the page. Each
 * entry's texts come from the format helpers, so the row component decides just layout and colour.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { notificationsOffOutline, notificationsOutline, trashOutline } from 'ionicons/icons';

import type { AnalyticsLogItem } from '@internal/analytics/analytics_log_item';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AnalyticsLoggerCubit } from '../../blocs/analytics_logger/analytics_logger_cubit';
import { DevAppBar } from '../dev/widgets/dev_app_bar';
import { entryDetails, entryName, formatLogDate } from './analytics_log_format';

import './analytics_log_screen.css';

/**
 * Draws one entry as a head with kind and name, the date, then its detail lines; a screen view has
 * no details and ends at the date. The date is isolated as left-to-right so its digits and slashes
 * keep their order in a right-to-left page. Labels can serve as keys because a parameter's label
 * ends in its type, so even a parameter called "providers" differs from the plain "providers"
 * line.
 */
function LogEntry(props: { readonly item: AnalyticsLogItem }) {
  const { item } = props;
  return (
    <li className="kv-analytics-entry" style={{ padding: `${dp(8)} ${dp(16)}`, borderBottom: `1px solid ${schemeColor('onSurface', 0.12)}` }}>
      <div className="kv-analytics-entry-head">
        <span style={{ ...themedTextStyles.labelLarge, color: item.kind === 'logEvent' ? schemeColor('onPrimaryContainer') : readableColor('secondaryText') }}>
          {item.kind}
        </span>
        <span className="kv-analytics-entry-name" style={themedTextStyles.bodyLarge}>
          {entryName(item)}
        </span>
      </div>
      <div style={{ ...themedTextStyles.bodySmall, color: secondaryText() }}>
        <bdi dir="ltr">{formatLogDate(item.date)}</bdi>
      </div>
      {entryDetails(item).map((line) => (
        <div key={line.label} style={themedTextStyles.bodySmall}>
          <span style={{ color: secondaryText() }}>{line.label}: </span>
          <span style={{ color: schemeColor('onSurface') }}>{line.value}</span>
        </div>
      ))}
    </li>
  );
}

/** Every analytics event and screen view of this process, oldest first, with the home-screen snack switch. */
export function AnalyticsLogScreen() {
  const cubit = useCubit(AnalyticsLoggerCubit);
  const state = useCubitState(cubit);
  // Null for any state other than success. The notification button then disappears and the body
  // stays blank, while Clear remains available.
  const success = state.kind === 'success' ? state : null;
  const actions = (
    <>
      {success ? (
        <IonButton
          title={success.notificationsEnabled ? 'enabled' : 'disabled'}
          aria-label={success.notificationsEnabled ? 'enabled' : 'disabled'}
          aria-pressed={success.notificationsEnabled}
          onClick={() => cubit.toggleNotifications()}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={success.notificationsEnabled ? notificationsOffOutline : notificationsOutline} />
        </IonButton>
      ) : null}
      <IonButton title="Clear" aria-label="Clear" onClick={() => cubit.clear()}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={trashOutline} />
      </IonButton>
    </>
  );
  // The "No events yet" text appears only for a successful state with no entries. Rows are keyed
  // by index, which is enough because a row keeps no state that could end up on another entry.
  return (
    <>
      <DevAppBar title="Analytics Log" actions={actions} />
      <IonContent data-screen="AnalyticsLogScreen">
        {success === null ? null : success.data.length === 0 ? (
          <p style={{ ...themedTextStyles.bodyMedium, padding: dp(16), color: schemeColor('onSurfaceVariant') }}>No events yet</p>
        ) : (
          // Focusable, so the scrolling list can be read with the keyboard.
          <ol className="kv-analytics-log" aria-label="Analytics Log" tabIndex={0}>
            {success.data.map((item, index) => (
              <LogEntry key={index} item={item} />
            ))}
          </ol>
        )}
      </IonContent>
    </>
  );
}
