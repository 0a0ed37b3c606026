import { isLosslessNumber, parse, stringify } from 'lossless-json';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;

// A string literal whole (so digits inside one never count), or the run of number characters
// that makes one number literal in valid JSON.
const STRING_OR_NUMBER = /"(?:[^"\\]|\\.)*"|-?[0-9][0-9.eE+-]*/g;
// At most 15 digits: below 2^53, so a JS number holds it exactly.
const SHORT_INTEGER = /^-?[0-9]{1,15}$/;

/** True when every number literal in `text` is an integer a JS number holds exactly. */
function onlyShortIntegers(text: string): boolean {
  STRING_OR_NUMBER.lastIndex = 0;
  for (let m = STRING_OR_NUMBER.exec(text); m !== null; m = STRING_OR_NUMBER.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) !== 0x22 && !SHORT_INTEGER.test(token)) return false;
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
  return n >= INT64_MIN && n <= INT64_MAX ? n : undefined;
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
