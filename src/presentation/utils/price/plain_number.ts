// The first locale formatter a page makes starts the browser's locale data (some 40 ms on a slow
// phone). The numbers prices are written with in English are plain enough to write by hand, the
// same to the character as the formatter writes them.

/** Digits grouped in threes with commas: "1234567" gives "1,234,567". */
function grouped(digits: string): string {
  const lead = ((digits.length - 1) % 3) + 1;
  let text = digits.slice(0, lead);
  for (let at = lead; at < digits.length; at += 3) text += `,${digits.slice(at, at + 3)}`;
  return text;
}

/**
 * `amount` as the en-US formatter writes it with grouping and exactly `decimals` places:
 * "1,234", "-1,234.57". Like the formatter, it rounds the number's shortest text (1.005 gives
 * "1.01"), halves away from zero. Null where its text would not be the formatter's: not a finite
 * number, past 2^53 (the formatter writes zeros for the digits a double does not hold), or
 * nearer zero than a millionth (whose own text is an exponent).
 */
export function enUsNumber(amount: number, decimals: 0 | 2): string | null {
  const size = Math.abs(amount);
  if (!(size <= Number.MAX_SAFE_INTEGER) || (size !== 0 && size < 1e-6)) return null;
  const [whole, fraction = ''] = String(size).split('.');
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  const up = fraction.length > decimals && fraction[decimals] >= '5';
  const scaled = (BigInt(whole + kept) + (up ? 1n : 0n)).toString().padStart(decimals + 1, '0');
  const wholeDigits = scaled.slice(0, scaled.length - decimals);
  const text = decimals === 0 ? grouped(wholeDigits) : `${grouped(wholeDigits)}.${scaled.slice(-decimals)}`;
  return amount < 0 || Object.is(amount, -0) ? `-${text}` : text;
}
