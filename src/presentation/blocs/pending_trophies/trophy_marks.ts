// Performance marks of the trophy engine. Nothing in the app reads them: journeys wait on them
// to act at a known point of the count or of a result's close.

/** Left once a new scan's trophies are counted and queued. */
export const scanCountedMark = 'scan trophies counted';

/** Left once a closed result has taken the trophies queued by then; later ones follow their count. */
export const resultTrophiesTakenMark = 'result trophies taken';
