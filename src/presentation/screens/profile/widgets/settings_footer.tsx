import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { useTranslations } from '@generated/translations';
import { AppConstants } from '@internal/constants/app_constants';
import { buildSettings } from '@internal/env';
import { secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CommonActions } from '@presentation/utils/shared_actions/common_actions';

import { readDeviceFacts } from '../../deleted_account/support_mail';
import { versionLine } from '../support_mail_body';

import './settings_rows.css';

function useVersionLine(): string {
  const [line, setLine] = useState('');
  useEffect(() => {
    let live = true;
    void readDeviceFacts().then((facts) => {
      if (live) setLine(versionLine(facts.version, facts.buildNumber));
    });
    return () => {
      live = false;
    };
  }, []);
  return line;
}

/** The legal links and the app's version under the settings. */
export function SettingsFooter() {
  const t = useTranslations();
  const version = useVersionLine();
  // The Part's 0.6 opacity reads below 4.5:1 on the light background; secondary text meets it.
  const faint = secondaryText('onSurface');
  const legal = t.profileScreen.privacyAndTerms<ReactNode>({
    privacy: (text) => (
      <button key="privacy" type="button" className="kv-settings-legal-link" onClick={() => void CommonActions.openUrl(buildSettings.privacyPolicyUrl)}>
        {text}
      </button>
    ),
    terms: (text) => (
      <button key="terms" type="button" className="kv-settings-legal-link" onClick={() => void CommonActions.openUrl(buildSettings.termsOfUseUrl)}>
        {text}
      </button>
    ),
  });
  return (
    <footer style={{ marginTop: dp(16), paddingBottom: `env(safe-area-inset-bottom, 0px)`, color: faint }}>
      <p className="kv-settings-footer-legal" style={{ ...themedTextStyles.bodySmall, color: faint }}>
        {legal.children}
      </p>
      <p data-testid="settings-version" style={{ ...themedTextStyles.bodySmall, color: faint, textAlign: 'center', margin: `${dp(6)} 0 0` }}>
        {version}
      </p>
      {AppConstants.isDev ? <p style={{ ...themedTextStyles.bodySmall, color: faint, textAlign: 'center', margin: 0 }}>{AppConstants.featureName}</p> : null}
    </footer>
  );
}
