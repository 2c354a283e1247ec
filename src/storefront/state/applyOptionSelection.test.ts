/*
 * Feeds option choices into a list that is changed in place, then checks its order, its single
 * entry per option and the line logged after each change. Log output is captured before each test
 * and restored afterwards, so the logged text can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureOutput, type CapturedOutput } from '../../platform/log';
import { OptionPayload } from '../records/OptionPayload';
import { applyOptionSelection } from './applyOptionSelection';

const COLOR = 'gid://shopify/ProductOption/1';
const SIZE = 'gid://shopify/ProductOption/2';

let output: CapturedOutput;
beforeEach(() => {
  output = captureOutput();
});
afterEach(() => output.restore());

/**
 * Plays the caller's part: `findIndex` gives -1 for an option not chosen yet, which means append.
 */
const position = (list: OptionPayload[], id: string) => list.findIndex((o) => o.id === id);

describe('applyOptionSelection', () => {
  it('appends to an empty list and logs the list', () => {
    const list: OptionPayload[] = [];
    applyOptionSelection(list, -1, COLOR, 'Red', 0);
    expect(list).toEqual([new OptionPayload(COLOR, 'Red', 0)]);
    expect(output.devLog).toEqual([`options: [OptionPayload{id: ${COLOR}, value: Red, index: 0}]`]);
  });

  it.each<{ name: string; taps: [string, string, number][]; expected: string[] }>([
    {
      name: 'a second value for an option replaces the first',
      taps: [
        [COLOR, 'Red', 0],
        [COLOR, 'Blue', 0],
      ],
      expected: ['Blue'],
    },
    {
      name: 'the second option chosen first still sorts by index',
      taps: [
        [SIZE, 'L', 1],
        [COLOR, 'Red', 0],
      ],
      expected: ['Red', 'L'],
    },
    {
      name: 'replacing a value keeps the order and one entry per option',
      taps: [
        [SIZE, 'L', 1],
        [COLOR, 'Red', 0],
        [SIZE, 'S', 1],
      ],
      expected: ['Red', 'S'],
    },
  ])('$name', ({ taps, expected }) => {
    const list: OptionPayload[] = [];
    // The position is looked up again before every tap because sorting can move entries: L sits at
    // 0 until Red, with index 0, is added and pushes it to 1.
    for (const [id, value, index] of taps) applyOptionSelection(list, position(list, id), id, value, index);
    expect(list.map((o) => o.value)).toEqual(expected);
    // A set drops repeated ids, so equal sizes prove that no option appears twice.
    expect(new Set(list.map((o) => o.id)).size).toBe(list.length);
    expect(output.devLog.at(-1)).toBe(`options: [${list.map(String).join(', ')}]`);
  });
});
