import { describeParams } from '../Placeholder';

describe('describeParams', () => {
  const cyclic: Record<string, unknown> = { id: 1 };
  cyclic.self = cyclic;

  it.each<[string, unknown, string | RegExp]>([
    ['no params', undefined, 'tanpa parameter'],
    [
      'plain values',
      { assignment_id: 42, title: 'Ujian' },
      '{\n  "assignment_id": 42,\n  "title": "Ujian"\n}',
    ],
    ['a callback', { handler: () => undefined }, /"handler": "\[function\]"/],
    ['a cycle', cyclic, /"self": "\[circular\]"/],
    ['a big number', { id: BigInt('9007199254740993') }, /"id": "9007199254740993"/],
    ['a very long list', { items: Array.from({ length: 2000 }, (_, i) => i) }, /…$/],
  ])('%s', (_case, params, expected) => {
    const text = describeParams(params);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});
