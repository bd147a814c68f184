import { IonContent } from '@ionic/react';

import cardShare from '@assets/images/help/feed_card_1.svg';
import cardConnect from '@assets/images/help/feed_card_2.svg';
import cardDeals from '@assets/images/help/feed_card_3.svg';
import helpPicture from '@assets/images/help/feed_help.svg';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { useTranslations } from '@generated/translation_provider';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';
import { PageHeader } from '@presentation/widgets/page_header';

import { Navigation } from '../../navigation/navigation';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { buildRichBulletText } from '../../widgets/rich_bullet_text';
import { useFocusableScroll } from '../../widgets/use_focusable_scroll';
import { openFeed } from '../feed/open_feed';

import './feed_help_screen.css';

export interface FeedHelpScreenProps {
  readonly preferences: PreferencesRepository;
}

const cardPictures = [cardShare, cardConnect, cardDeals] as const;

/** The feed's introduction, shown on the way into the feed until its button was pressed once. */
export function FeedHelpScreen(props: FeedHelpScreenProps) {
  const texts = useTranslations();
  const help = texts.feedHelpScreenKovra;
  const content = useFocusableScroll();

  const onContinue = async () => {
    try {
      await props.preferences.write(PreferencesKey.feedOpened, true);
    } catch {
      // the help shows again next time; the feed opens anyway
    }
    Navigation.pop();
    await openFeed();
  };

  return (
    <>
      <PageHeader className="ion-no-border kv-feed-help-header" translucent />
      <IonContent ref={content} data-screen="FeedHelpScreen" fullscreen>
        <div className="kv-feed-help" style={{ paddingInline: dp(16), paddingBottom: dp(16), paddingTop: `calc(var(--kv-safe-top, 0px) + ${dp(72)})` }}>
          <div className="kv-feed-help-picture" style={{ borderRadius: dp(28), background: schemeColor('secondary') }}>
            <img src={helpPicture} alt="" draggable={false} />
          </div>
          <h1 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: `${dp(16)} 0 0` }}>{help.title}</h1>
          <p style={{ ...themedTextStyles.bodyLarge, color: secondaryText(), margin: `${dp(10)} 0 0` }}>{help.description}</p>
          <ul className="kv-feed-help-cards" style={{ gap: dp(6), marginTop: dp(16) }}>
            {help.cards.map((label, index) => (
              <li key={label} style={{ background: schemeColor('surface'), borderRadius: dp(16), padding: dp(8), gap: dp(8) }}>
                <img src={cardPictures[index % cardPictures.length]} alt="" draggable={false} />
                <span style={{ ...themedTextStyles.labelLarge, color: schemeColor('onSurface') }}>{label}</span>
              </li>
            ))}
          </ul>
          <div style={{ marginTop: dp(16) }}>
            {help.bullets.map((bullet) => (
              <div key={bullet}>{buildRichBulletText(bullet)}</div>
            ))}
          </div>
        </div>
      </IonContent>
      {/* The page scrolls behind the bar (fullscreen content): the bar is opaque, so no text shows through around its button. */}
      <IonFooter className="ion-no-border kv-feed-help-footer">
        <div style={{ padding: `${dp(16)} ${dp(16)} ${dp(12)}` }}>
          <CustomElevatedButton onPressed={() => void onContinue()}>{texts.general.actions.continueAction}</CustomElevatedButton>
        </div>
      </IonFooter>
    </>
  );
}
