export type { OpenUrlOptions, SupportMailSettings } from './common_actions';
export { AppActions, CommonActions, supportMailtoUrl } from './common_actions';
export type { TrackingDeps } from './permissions_util';
export { PermissionsUtil } from './permissions_util';
export type { AskForReview, ReviewQuestionTexts } from './review_question';
export type { ReviewDeps } from './review_util';
export { ReviewUtil } from './review_util';
