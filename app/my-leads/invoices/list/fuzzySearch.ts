// A small fuzzy text search over records by named fields. Every word of a field counts,
// down to words of one character; a query word matches a field word exactly, as its
// beginning, inside it, or (from four letters) with one letter wrong, missing or extra.
// Every word of the query must match somewhere; matches come best first, at most `limit`.

export interface FuzzySearch<T> {
  setEntries: (entries: readonly T[]) => void;
  search: (text: string) => T[];
}

const wordsOf = (text: string) => text.toLowerCase().split(/[\s,.;:/#()\-]+/).filter((word) => word !== '');

/** Whether two words are at most one edit apart (one letter changed, dropped or added). */
function isOneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i += 1;
      j += 1;
      continue;
    }
    edits += 1;
    if (edits > 1) return false;
    if (a.length > b.length) i += 1;
    else if (b.length > a.length) j += 1;
    else {
      i += 1;
      j += 1;
    }
  }
  return edits + (a.length - i) + (b.length - j) <= 1;
}

function wordScore(query: string, word: string): number {
  if (word === query) return 4;
  if (word.startsWith(query)) return 3;
  if (word.includes(query)) return 2;
  if (query.length >= 4 && isOneEditApart(query, word)) return 1;
  return 0;
}

export function createFuzzySearch<T>(fields: readonly (keyof T & string)[], limit: number): FuzzySearch<T> {
  let index: { entry: T; words: string[] }[] = [];
  return {
    setEntries(entries) {
      index = entries.map((entry) => ({
        entry,
        words: fields.flatMap((field) => {
          const value = entry[field];
          return typeof value === 'string' || typeof value === 'number' ? wordsOf(String(value)) : [];
        }),
      }));
    },
    search(text) {
      const queryWords = wordsOf(text);
      if (queryWords.length === 0) return [];
      const scored: { entry: T; score: number; order: number }[] = [];
      index.forEach(({ entry, words }, order) => {
        let score = 0;
        for (const query of queryWords) {
          const best = words.reduce((top, word) => Math.max(top, wordScore(query, word)), 0);
          if (best === 0) return;
          score += best;
        }
        scored.push({ entry, score, order });
      });
      scored.sort((a, b) => b.score - a.score || a.order - b.order);
      return scored.slice(0, limit).map(({ entry }) => entry);
    },
  };
}
