import { dedupeArray, getSomeKeys, getTruthyItems, parseThis, stringifyThis } from './records';

describe('dedupeArray', () => {
  const lead = (jobRef: string, note = '') => ({ jobRef, note });

  it('compares incoming items with the existing list only, not with each other', () => {
    const existing = [lead('A1'), lead('A2')];
    const incoming = [lead('A2', 'again'), lead('A3', 'x'), lead('A3', 'y')];
    const { result, hasDuplicates } = dedupeArray(existing, incoming, 'jobRef');
    expect(result).toEqual([lead('A1'), lead('A2'), lead('A3', 'x'), lead('A3', 'y')]);
    expect(hasDuplicates).toBe(true);
  });

  it.each([
    [[lead('A1')], [lead('A2')], false],
    [[], [lead('A1')], false],
    [[lead('A1')], [], false],
  ])('reports no duplicates when none was dropped (%#)', (existing, incoming, expected) => {
    const { result, hasDuplicates } = dedupeArray(existing, incoming, 'jobRef');
    expect(result).toEqual([...existing, ...incoming]);
    expect(hasDuplicates).toBe(expected);
  });
});

describe('getTruthyItems', () => {
  it('keeps true, a list of one and null; drops empty lists and records and values loosely equal to false', () => {
    const record = {
      flag: true,
      empty: [],
      one: [1],
      zeroText: '0',
      zero: 0,
      emptyRecord: {},
      nothing: null,
      blank: ' ',
      emptyText: '',
      no: false,
      text: 'hello',
      count: 2,
      record: { a: 1 },
      absent: undefined,
    };
    expect(getTruthyItems(record)).toEqual({
      flag: true,
      one: [1],
      nothing: null,
      text: 'hello',
      count: 2,
      record: { a: 1 },
      absent: undefined,
    });
    expect(Object.keys(getTruthyItems(record))).toContain('absent');
  });
});

describe('getSomeKeys', () => {
  const from = { a: 1, b: 2, c: 3 };

  it.each([
    [{ from }, ['a', 'b', 'c']],
    [{ from, arrayFilter: (key: string) => key !== 'b' }, ['a', 'c']],
    [{ from, objectFilter: ({ a, c }: typeof from) => ({ a, c }), arrayFilter: (key: string) => key !== 'a' }, ['c']],
  ])('%#', (options, expected) => {
    expect(getSomeKeys(options as Parameters<typeof getSomeKeys>[0])).toEqual(expected);
  });
});

describe('parseThis / stringifyThis', () => {
  it.each([
    [undefined, undefined, []],
    [null, 'fallback', 'fallback'],
    ['{broken', {}, {}],
    ['{"a":1}', undefined, { a: 1 }],
  ])('parseThis(%j, %j) gives %j', (text, fallback, expected) => {
    expect(parseThis(text, fallback)).toEqual(expected);
  });

  it('stringifyThis falls back when the value is absent or cannot be written', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(stringifyThis({ a: 1 })).toBe('{"a":1}');
    expect(stringifyThis(undefined)).toBe('');
    expect(stringifyThis(circular, '{}')).toBe('{}');
    expect(stringifyThis(() => 1, 'none')).toBe('none');
  });
});
