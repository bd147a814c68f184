import { LocaleSettings } from '@generated/translations';
import type { InAppReview } from '@internal/device/in_app_review';

import type { AskForReview } from './review_question';
import { askWithAlert } from './review_question';
import { systemPorts } from './system_ports';

export interface ReviewDeps {
  readonly ask: AskForReview;
  readonly review: InAppReview;
}

/**
 * Asks whether the user will review the app; on "Sure!" requests the store's prompt. True when
 * the prompt was requested, false when declined or no prompt exists here, undefined when the
 * question was dismissed. The caller decides when to ask; nothing here limits how often.
 */
async function requestReview(deps: Partial<ReviewDeps> = {}): Promise<boolean | undefined> {
  const ask = deps.ask ?? askWithAlert;
  const texts = LocaleSettings.instance.currentTranslations.reviewModal;
  const answer = await ask({
    title: texts.title,
    message: texts.message,
    nextTimeText: texts.nextTimeText,
    sureText: texts.sureText,
  });
  if (answer !== true) return answer;
  const review = deps.review ?? systemPorts.inAppReview();
  if (!(await review.isAvailable())) return false;
  await review.requestReview();
  return true;
}

export const ReviewUtil = { requestReview } as const;
