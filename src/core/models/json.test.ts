import * as fc from 'fast-check';
import { isLosslessNumber } from 'lossless-json';

import {
  AnswerResult,
  AuthSession,
  Category,
  CertType,
  ExamInfo,
  ExamResult,
  Option,
  Question,
} from '@/core/models/models';
import { DecodingFailure, parseJson, parseLossless } from '@/core/models/json';

const decoders = [
  AuthSession.fromJson,
  CertType.fromJson,
  Category.fromJson,
  ExamInfo.fromJson,
  Question.fromJson,
  Option.fromJson,
  ExamResult.fromJson,
  AnswerResult.fromJson,
] as ((json: unknown) => unknown)[];

const keys = [
  ...['id', 'code', 'name', 'description', 'colorHex', 'icon', 'questionCount', 'title'],
  ...['durationSec', 'passScore', 'isTrial', 'text', 'imageUrl', 'difficulty', 'options'],
  ...['order', 'score', 'correct', 'total', 'passed', 'isCorrect', 'correctOptionId'],
  ...['explanation', 'token', 'username', 'displayName', 'tier', '__proto__', 'constructor'],
];

const integer = fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String);
const numberText = fc.oneof(
  integer,
  fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }).map(String),
  // Around the digits a JS number holds exactly.
  fc.bigInt({ min: 10n ** 14n, max: 10n ** 18n }).map((n) => String(-n)),
  fc.bigInt({ min: 10n ** 14n, max: 10n ** 18n }).map(String),
  fc.constantFrom('0', '-0', '7', '7.0', '7e0', '7E2', '-0.0', '1e-3', '0.5'),
  fc.tuple(integer, fc.nat(99)).map(([i, f]) => `${i}.${f}`),
  fc.tuple(integer, fc.integer({ min: -20, max: 20 })).map(([i, e]) => `${i}e${e}`),
);
// Strings full of what the scan must look past: digits, dots, quotes and backslashes.
const stringText = fc
  .oneof(fc.string(), fc.stringMatching(/^[0-9.eE"\\ -]{0,12}$/))
  .map((s) => JSON.stringify(s));
const space = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');

const valueText: fc.Arbitrary<string> = fc.letrec<{ value: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null', '[]', '{}'),
    fc.json({ depthSize: 'small' }),
    tie('object'),
    fc.array(tie('object'), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
  ),
  // Entries as a list, so keys can repeat.
  object: fc
    .array(fc.tuple(space, fc.constantFrom(...keys), tie('value'), space), { maxLength: 8 })
    .map((entries) => `{${entries.map(([a, k, v, b]) => `${a}${JSON.stringify(k)}:${v}${b}`)}}`),
})).value;

// Broken texts: cut short, or with a character dropped in.
const anyText = fc.oneof(
  valueText,
  fc
    .tuple(
      valueText,
      fc.nat(),
      fc.constantFrom('', ',', '"', '\\', '.', '-', 'e', '0', '}', '\u0001'),
    )
    .map(([text, at, insert]) => {
      const i = at % (text.length + 1);
      return text.slice(0, i) + insert + text.slice(i);
    }),
);

type Outcome =
  | { kind: 'unparsable' }
  | { kind: 'record'; value: unknown }
  | { kind: 'failure'; message: string };

function outcome(
  parse: (text: string) => unknown,
  decode: (json: unknown) => unknown,
  text: string,
): Outcome {
  let value: unknown;
  try {
    value = parse(text);
  } catch {
    return { kind: 'unparsable' };
  }
  try {
    return { kind: 'record', value: decode(value) };
  } catch (error) {
    if (error instanceof DecodingFailure) return { kind: 'failure', message: error.message };
    throw error;
  }
}

/** The parsed tree with keys in order and every number as its exact value or its literal. */
function normal(value: unknown): unknown {
  if (typeof value === 'number') return BigInt(value);
  if (isLosslessNumber(value)) {
    return /^-?(0|[1-9][0-9]*)$/.test(value.value) ? BigInt(value.value) : `number ${value.value}`;
  }
  if (Array.isArray(value)) return value.map(normal);
  if (typeof value === 'object' && value !== null) {
    return Object.keys(value).map((k) => [k, normal((value as Record<string, unknown>)[k])]);
  }
  return value;
}

describe('parseJson', () => {
  it('reads every text as the lossless parser does: same tree, same records, same failures', () => {
    fc.assert(
      fc.property(anyText, fc.nat(decoders.length - 1), (text, which) => {
        const decode = decoders[which]!;
        expect(outcome(parseJson, decode, text)).toStrictEqual(
          outcome(parseLossless, decode, text),
        );
        const fast = outcome(parseJson, normal, text);
        expect(fast).toStrictEqual(outcome(parseLossless, normal, text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a short integer', '{"id":900719925474099,"name":"x"}', 900719925474099n],
    ['the largest safe integer', '{"id":9007199254740991,"name":"x"}', 9007199254740991n],
    ['one past it', '{"id":9007199254740993,"name":"x"}', 9007199254740993n],
    ['the int64 maximum', '{"id":9223372036854775807,"name":"x"}', 9223372036854775807n],
    [
      'a long id after digits in a string',
      '{"name":"1.5e3 \\"7.0","id":12345678901234567}',
      12345678901234567n,
    ],
  ])('keeps %s exact', (_, text, id) => {
    expect(Category.fromJson(parseJson(text)).id).toBe(id);
  });
});
