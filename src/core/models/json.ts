import { isLosslessNumber, parse, stringify } from 'lossless-json';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
// At most 15 digits: below 2^53, so a JS number holds it exactly.
const MAX_DIGITS = 15;

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

/**
 * True when every number literal of `text`, taken as JSON, is an integer of at most 15 digits.
 * Strings are skipped whole (digits in them do not count); outside them, in valid JSON, a minus
 * or a digit can only start a number. For text that is not JSON the answer does not matter:
 * both parsers reject it.
 */
function onlyShortIntegers(text: string): boolean {
  const end = text.length;
  let i = 0;
  while (i < end) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      let close = text.indexOf('"', i + 1);
      // A quote after an odd run of backslashes is part of the string.
      for (;;) {
        if (close === -1) return true;
        let slashes = 0;
        while (text.charCodeAt(close - 1 - slashes) === BACKSLASH) slashes++;
        if (slashes % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      i = close + 1;
    } else if (code === MINUS || isDigit(code)) {
      const first = code === MINUS ? i + 1 : i;
      i = first;
      while (isDigit(text.charCodeAt(i))) i++;
      if (i - first > MAX_DIGITS) return false;
      const next = text.charCodeAt(i);
      if (next === DOT || next === 0x65 || next === 0x45) return false;
    } else {
      i++;
    }
  }
  return true;
}

/**
 * Parses JSON so that ints can be told from other numbers and none loses a digit. Replies whose
 * numbers are all short integer literals (nearly all) go through the platform's `JSON.parse`
 * and carry them as JS numbers, which are then exact; any other reply goes through the lossless
 * parser, which keeps every number's literal text. The two agree on everything else: the same
 * grammar, the last of repeated keys wins, `__proto__` is an own key.
 */
export function parseJson(text: string): unknown {
  if (onlyShortIntegers(text)) return JSON.parse(text);
  return parseLossless(text);
}

/** The lossless parser alone: every number stays a `LosslessNumber` holding its literal. */
export function parseLossless(text: string): unknown {
  // Repeated keys are valid JSON; the last one wins, as with every common JSON reader.
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** Compact JSON; bigints are written as plain integers. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('Value has no JSON form');
  return text;
}

/** The value as a signed 64-bit int, or undefined when it is not an integer literal in range. */
export function asInt64(value: unknown): bigint | undefined {
  let n: bigint;
  if (typeof value === 'number') {
    // Numbers come only from replies whose number literals are all short integers.
    return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  } else if (typeof value === 'bigint') {
    n = value;
  } else if (isLosslessNumber(value) && INTEGER_LITERAL.test(value.value)) {
    n = BigInt(value.value);
  } else {
    return undefined;
  }
  return isInt64(n) ? n : undefined;
}

/** Whether `n` fits a signed 64-bit int, the type of every id. */
export function isInt64(n: bigint): boolean {
  return n >= INT64_MIN && n <= INT64_MAX;
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A reply that parsed but has the wrong shape for its record; final at once. */
export class DecodingFailure extends Error {
  constructor(detail: string) {
    super(`Sunucu yanıtı okunamadı: ${detail}`);
    this.name = 'DecodingFailure';
  }
}
