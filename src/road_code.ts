/** What the build writes into the page about each start road's code; see scripts/road_code.ts. */

/** The element of the page that holds the list. */
export const roadCodeElementId = 'road-code';

/** The starts the drawn first frame leads to, and the code only a browser's start loads. */
export type RoadCodeKey = 'home' | 'onboarding' | 'onboardingQuestions' | 'webOnly';

/** For each key, the chunks its start loads from the app's main chunk once that runs, as the page asks for them. */
export type RoadCode = Readonly<Partial<Record<RoadCodeKey, readonly string[]>>>;
