/*
 * Shows a two-button Ionic alert and turns the role it was dismissed with into a three-way answer,
 * so callers can tell a refusal from a question left unanswered.
 */
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

import './review_question.css';

export interface ReviewQuestionTexts {
  readonly title: string;
  readonly message: string;
  readonly nextTimeText: string;
  readonly sureText: string;
}

/** Asks in a plain alert dialog: true for "Sure!", false for "Next Time", undefined when dismissed. */
export type AskForReview = (texts: ReviewQuestionTexts) => Promise<boolean | undefined>;

export const askWithAlert: AskForReview = async (texts) => {
  defineAlert();
  const alert = await alertController.create({
    cssClass: 'kv-review-alert',
    header: texts.title,
    message: texts.message,
    buttons: [
      { text: texts.nextTimeText, role: 'next-time' },
      { text: texts.sureText, role: 'sure' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  // The roles match the buttons above; a tap on the backdrop comes back with a different role and
  // falls through to undefined.
  if (role === 'sure') return true;
  if (role === 'next-time') return false;
  return undefined;
};
