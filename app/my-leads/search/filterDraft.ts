export const ARCHIVED = 'ARCHIVED';

/** Code to ticked; its key order is the order codes came in, which the filters keep. */
export type FilterDraft = Record<string, boolean>;

export function seedDraft(filters: readonly string[], archived: boolean): FilterDraft {
  const draft: FilterDraft = {};
  for (const code of filters) draft[code] = true;
  if (archived) draft[ARCHIVED] = true;
  return draft;
}

export function setInDraft(draft: FilterDraft, code: string, value: boolean): FilterDraft {
  return { ...draft, [code]: value };
}

/** The store's filters from a draft: the ticked status codes in draft order, and the archive switch. */
export function draftToFilters(draft: FilterDraft): { filters: string[]; archived: boolean } {
  const filters = Object.keys(draft).filter((code) => code !== ARCHIVED && draft[code] === true);
  return { filters, archived: draft[ARCHIVED] === true };
}

