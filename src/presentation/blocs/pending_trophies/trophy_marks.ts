/**
 * The performance mark left once a closed result has taken the trophies queued by then; those
 * counted later follow on their own. Nothing in the app reads it: journeys wait on it to let a
 * held count end only after the close.
 */
export const resultTrophiesTakenMark = 'result trophies taken';

/**
 * Left each time trophies counted after their result closed are held back because the camera
 * is open. Nothing in the app reads it: journeys wait on it before checking that none opened.
 */
export const lateTrophiesHeldMark = 'late trophies held';
