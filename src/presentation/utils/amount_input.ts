/** What an amount field holds: its text and where the cursor stands in it. */
export interface AmountEditingValue {
  readonly text: string;
  readonly cursor: number;
}

/** Digits, at most one point or comma, at most two digits after it. */
export const amountAllowPattern = /^\d*[.,]?\d{0,2}/;

/** Money amounts are cut at this many characters, without a visible counter. */
export const maxAmountLength = 18;

function at(text: string, cursor: number): AmountEditingValue {
  return { text, cursor: Math.max(0, Math.min(cursor, text.length)) };
}

/**
 * Keeps only the longest leading part of the text that the allow pattern matches, the way an
 * allow-filter of a text field does with an anchored pattern.
 */
export function filterAmount(value: AmountEditingValue): AmountEditingValue {
  const kept = amountAllowPattern.exec(value.text)?.[0] ?? '';
  return at(kept, value.cursor);
}

/**
 * The amount rule of every price field: a comma reads as a decimal point, leading zeros go, a
 * lone point becomes "0.", and more decimals than allowed refuse the edit.
 */
export class NumberTextInputFormatter {
  constructor(readonly decimalDigits: number) {}

  formatEditUpdate(oldValue: AmountEditingValue, newValue: AmountEditingValue): AmountEditingValue {
    let text = newValue.text.replace(/,/g, '.');
    let cursor = newValue.cursor;
    if (text.includes('-')) {
      text = `-${text.replace(/-/g, '')}`;
      cursor = text.length;
    }
    let droppedZero = false;
    while (text.length > 1 && text.startsWith('0') && text[1] !== '.' && text[1] !== ',') {
      text = text.slice(1);
      droppedZero = true;
    }
    if (droppedZero) cursor = text.length;
    if (text === '.') return at('0.', 2);
    const point = text.indexOf('.');
    if (point < 0) return at(text, cursor);
    const single = text.indexOf('.', point + 1) < 0;
    if (single && text.length - point - 1 <= this.decimalDigits) return at(text, cursor);
    return oldValue;
  }
}

/** A longer text is cut; an edit past the limit of a full field is refused. */
export function limitAmountLength(oldValue: AmountEditingValue, newValue: AmountEditingValue, max = maxAmountLength): AmountEditingValue {
  if (newValue.text.length <= max) return newValue;
  if (oldValue.text.length === max) return oldValue;
  return at(newValue.text.slice(0, max), newValue.cursor);
}

const priceFormatter = new NumberTextInputFormatter(2);

/** Every edit of a price field: the allow-filter, the amount rule, then the length limit. */
export function applyAmountEdit(oldValue: AmountEditingValue, edited: AmountEditingValue): AmountEditingValue {
  const filtered = filterAmount(edited);
  const formatted = priceFormatter.formatEditUpdate(oldValue, filtered);
  return limitAmountLength(oldValue, formatted);
}

/** A price has at most this many digits before its decimal point (up to 999,999,999.99). */
export const maxWholeDigits = 9;

const priceInputPattern = /^\d*(?:[.,]\d{0,2})?$/;

/**
 * Whether a typed text is a price, or the start of one: digits, at most one point or comma,
 * at most two digits after it, and at most `maxWholeDigits` before it (leading zeros aside).
 */
export function isPriceInput(text: string): boolean {
  const trimmed = text.trim();
  if (!priceInputPattern.test(trimmed)) return false;
  const whole = trimmed.split(/[.,]/)[0].replace(/^0+/, '');
  return whole.length <= maxWholeDigits;
}

/**
 * An edit of a price field. A price on its way is written the amount rule's way ("12,5" shows
 * 12.5, "007" shows 7); anything else ("-5", "1e5", fourteen digits) is not quietly changed
 * into a price: it stays as typed, within the length limit, for the field to refuse with a
 * message.
 */
export function editAmount(oldValue: AmountEditingValue, edited: AmountEditingValue): AmountEditingValue {
  return isPriceInput(edited.text) ? applyAmountEdit(oldValue, edited) : limitAmountLength(oldValue, edited);
}

/**
 * A stored amount as the field first shows it: a whole number keeps one decimal ("25.0"), any
 * other number prints as it is.
 */
export function amountText(amount: number): string {
  if (Number.isInteger(amount) && Math.abs(amount) < 1e21) return amount.toFixed(1);
  return String(amount);
}

/** The field's text as a number, or null when it does not read as one ("", ".", "1.2.3"). */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
