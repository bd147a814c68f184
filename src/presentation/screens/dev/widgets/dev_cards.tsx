import { IonIcon } from '@ionic/react';
import { copyOutline, idCardOutline, mailOutline, personOutline, settingsOutline } from 'ionicons/icons';
import { useState } from 'react';

import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { themedTextStyles } from '@internal/styles/text_style';
import { AppSnackBar } from '@presentation/widgets/snack/app_snack_bar';

import type { DevAccount, DevServices, TestDataCard } from '../dev_actions';
import { setTestData, testDataCard } from '../dev_actions';

const cardStyle = { background: schemeColor('surfaceContainer') };

/** The test-data flag in force, and the three ways to set it. */
export function TestDataFlagCard(props: { readonly services: DevServices }) {
  const { services } = props;
  const [card, setCard] = useState<TestDataCard>(() => testDataCard(services.testData, services.isDev));
  const choose = (choice: TestDataCard['choice']) => {
    AppSnackBar.show(setTestData(services, choice).text);
    setCard(testDataCard(services.testData, services.isDev));
  };
  const choices: readonly [TestDataCard['choice'], string][] = [
    ['dev', 'Dev'],
    ['prod', 'Prod'],
    ['default', 'Default'],
  ];
  return (
    <section className="kv-dev-card" style={cardStyle} aria-label="isTestflight Override">
      <div className="kv-dev-row">
        <IonIcon icon={settingsOutline} aria-hidden="true" />
        <strong style={themedTextStyles.titleMedium}>isTestflight Override</strong>
      </div>
      <span style={themedTextStyles.bodyMedium}>{card.current}</span>
      <span style={{ ...themedTextStyles.bodySmall, color: card.overridden ? schemeColor('onPrimaryContainer') : readableColor('secondaryText') }}>
        {card.source}
      </span>
      <div className="kv-dev-choices">
        {choices.map(([choice, label]) => (
          <button
            key={choice}
            type="button"
            className="kv-dev-choice"
            aria-pressed={card.choice === choice}
            onClick={() => choose(choice)}
            style={{
              ...themedTextStyles.labelLarge,
              background: card.choice === choice ? schemeColor('primary') : schemeColor('surfaceContainerHighest'),
              color: card.choice === choice ? schemeColor('onPrimary') : schemeColor('onSurface'),
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

/** Who is signed in, with a copy of the user id. */
export function AccountCard(props: { readonly account: DevAccount; readonly services: DevServices }) {
  const texts = useTranslations().profileScreen;
  const { account } = props;
  return (
    <section className="kv-dev-card" style={cardStyle} aria-label={texts.userId}>
      {account.isGuest ? (
        <div className="kv-dev-row">
          <IonIcon icon={personOutline} aria-hidden="true" />
          <span className="kv-dev-row-text" style={themedTextStyles.bodyLarge}>
            {texts.anonymous}
          </span>
        </div>
      ) : (
        <div className="kv-dev-row">
          <IonIcon icon={mailOutline} aria-hidden="true" />
          <span className="kv-dev-row-text">
            <span style={{ ...themedTextStyles.bodyLarge, display: 'block' }}>{texts.email}</span>
            <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{account.email ?? texts.anonymous}</span>
          </span>
        </div>
      )}
      <div className="kv-dev-row">
        <IonIcon icon={idCardOutline} aria-hidden="true" />
        <span className="kv-dev-row-text">
          <span style={{ ...themedTextStyles.bodyLarge, display: 'block' }}>{texts.userId}</span>
          <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{account.uid}</span>
        </span>
        <button
          type="button"
          className="kv-dev-text-button"
          aria-label={`${texts.userId}: copy`}
          onClick={() => void props.services.clipboard.writeText(account.uid).then(() => AppSnackBar.show('User ID copied to clipboard'))}
        >
          <IonIcon icon={copyOutline} aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
