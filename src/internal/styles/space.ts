/** The spacing scale: step n is 4n design pixels. */
export const CustomSpace = {
  unit: 4,
  of(n: number): number {
    return n * 4;
  },
} as const;

/** A length in design pixels as CSS, scaled with the screen through the root `--kv-px` variable. */
export function dp(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--kv-px))`;
}

/** A spacing step as scaled CSS. */
export function spaceCss(n: number): string {
  return dp(CustomSpace.of(n));
}
