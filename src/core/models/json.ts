import { isLosslessNumber, parse, stringify } from 'lossless-json';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;

/** Parses JSON keeping every number's literal text, so ints can be told from other numbers. */
export function parseJson(text: string): unknown {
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
  if (typeof value === 'bigint') {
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
