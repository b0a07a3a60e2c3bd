import { strings } from '../../../shared-elements';
import { MyLeadStatus } from '../service';

const chips = strings.myLeads.chips;

/** The status chips of the header, in the order shown; "Archived" follows them. */
export const STATUS_CHIPS: readonly { code: string; text: string }[] = [
  { code: MyLeadStatus.NEW, text: chips.new },
  { code: MyLeadStatus.WON, text: chips.won },
  { code: MyLeadStatus.DONE, text: chips.done },
  { code: MyLeadStatus.LOST, text: chips.lost },
  { code: MyLeadStatus.BAD, text: chips.bad },
];

/** A tapped status leaves the list of codes if it was in it, else joins it at the end. */
export function toggleStatus(filters: readonly string[], code: string): string[] {
  return filters.includes(code) ? filters.filter((held) => held !== code) : [...filters, code];
}
