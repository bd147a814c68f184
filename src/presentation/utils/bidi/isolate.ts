// Texts of one direction set inside texts of the other: an amount or a range keeps its order
// ("$59–$85", never "$85–$59") and a name keeps its own direction, with its neutral ends
// ("@ann_finds", "Books 📚") on its own side, in right-to-left sentences as in left-to-right ones.

const leftToRightIsolate = '\u2066';
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/** An amount, a range or a count inside a sentence: always left to right, set apart. */
export function isolateAmount(text: string): string {
  return `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}

/** A name (a user's, a collection's, an e-mail) inside a sentence: in its own direction, set apart. */
export function isolateName(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}

/** The isolate marks and what they enclose, for a reader that checks a text keeps its runs apart. */
export const isolatedRunPattern = /[\u2066-\u2068][^\u2069]*\u2069/gu;
