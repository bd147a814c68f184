/**
 * The performance mark left once a new scan's trophies are counted and queued. Nothing in the app
 * reads it: journeys wait on it before they close a result whose trophies they expect to open.
 */
export const scanCountedMark = 'scan trophies counted';
