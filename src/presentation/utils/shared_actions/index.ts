export { AppActions, CommonActions, supportMailtoUrl } from './common_actions';
export type { OpenUrlOptions, SupportMailSettings } from './common_actions';
export { PermissionsUtil } from './permissions_util';
export type { TrackingDeps } from './permissions_util';
export { ReviewUtil } from './review_util';
export type { ReviewDeps } from './review_util';
export type { AskForReview, ReviewQuestionTexts } from './review_question';
