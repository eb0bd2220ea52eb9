import fc from 'fast-check';
import { expect } from 'vitest';
import { MappingError } from '../repositories/utils/mapping_error';

/** A class a model or a failure is checked against; `String` stands for a plain text. */
type Kind = abstract new (...args: never[]) => unknown;

type Path = (string | number)[];
type Node = Record<string | number, unknown>;

/** The sample with one value somewhere inside replaced by any JSON value, or removed; the whole sample counts as one such value. */
export function mutatedAnswer(sample: unknown): fc.Arbitrary<unknown> {
  const paths: Path[] = [];
  const walk = (value: unknown, path: Path) => {
    paths.push(path);
    if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([key, inner]) => walk(inner, [...path, Array.isArray(value) ? Number(key) : key]));
    }
  };
  walk(sample, []);
  return fc
    .tuple(fc.constantFrom(...paths), fc.option(fc.jsonValue(), { nil: undefined }))
    .map(([path, replacement]) => {
      if (path.length === 0) return replacement;
      const copy = structuredClone(sample) as Node;
      const parent = path.slice(0, -1).reduce<Node>((node, key) => node[key] as Node, copy);
      const last = path[path.length - 1];
      // Removed from a list, a value leaves a hole: a reader must not stumble over it either.
      if (replacement === undefined) delete parent[last];
      else parent[last] = replacement;
      return copy;
    });
}

/** The record with some of its own fields replaced by any JSON value and some removed. */
export function mutatedRecord(record: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(record);
  return fc
    .tuple(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), fc.subarray(keys))
    .map(([changes, dropped]) => {
      const answer: Record<string, unknown> = { ...record, ...changes };
      dropped.forEach((key) => delete answer[key]);
      return answer;
    });
}

export interface ReadExpectations<T> {
  /** Run on what the read gave, when it did not fail. */
  check?: (model: T) => void;
  /** The failures that count as our own; anything else (a TypeError above all) fails the test. */
  failures?: readonly Kind[];
}

/** One read of an answer: it gives something `check` accepts, or fails with one of our own failures. */
export function expectModelOrOwnFailure<T>(
  read: () => T,
  { check, failures = [MappingError] }: ReadExpectations<T> = {},
): void {
  let model: T;
  try {
    model = read();
  } catch (error) {
    expect(
      failures.some((kind) => error instanceof kind),
      String(error),
    ).toBe(true);
    return;
  }
  check?.(model);
}

/**
 * The property of a mapper: the sample mutated anywhere, or any JSON value, maps to instances of
 * `model` (one, or a list of them), or fails with one of `failures`.
 */
export function assertAnswersMapOrFail(
  sample: unknown,
  map: (json: unknown) => unknown,
  { model, failures }: { model?: Kind; failures?: readonly Kind[] } = {},
): void {
  const isModel = (item: unknown) =>
    model === String ? expect(typeof item).toBe('string') : expect(item).toBeInstanceOf(model);
  fc.assert(
    fc.property(fc.oneof(mutatedAnswer(sample), fc.jsonValue()), (answer) =>
      expectModelOrOwnFailure(() => map(answer), {
        failures,
        check: model && ((result) => [result].flat().forEach(isModel)),
      }),
    ),
  );
}
