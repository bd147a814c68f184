import { plural } from '../plural';

/** The four Russian forms of a noun after a number: 1 предмет, 2 предмета, 5 предметов, 1,5 предмета. */
export interface CountedForms {
  readonly one: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;
}

/** The form for `n`; none (0) reads like many ("0 предметов") unless the text names none itself. */
export function counted(n: number, forms: CountedForms, none: string = forms.many): string {
  return plural('ru', n, { ...forms, zero: none });
}
