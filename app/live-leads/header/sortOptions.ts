import { strings } from '../../../shared-elements';
import type { LiveLeadsParams } from '../store';
import type { OrderCode, SortCode } from '../service';

export type SortOptionId = 'recommended' | `${Exclude<SortCode, 'recommended'>}_${OrderCode}`;

const copy = strings.liveLeads.sort;

/** The menu's options, in the order it lists them. */
export const SORT_OPTIONS: readonly { id: SortOptionId; label: string }[] = Object.freeze([
  { id: 'recommended', label: copy.recommended },
  { id: 'date_desc', label: copy.dateDesc },
  { id: 'date_asc', label: copy.dateAsc },
  { id: 'distance_asc', label: copy.distance },
  { id: 'price_asc', label: copy.priceAsc },
  { id: 'price_desc', label: copy.priceDesc },
]);

/** "recommended" carries no order of its own; every other option is its sort and order. */
export function currentSortOption(sort: SortCode, order: OrderCode): string {
  return sort === 'recommended' ? 'recommended' : `${sort}_${order}`;
}

/** What choosing an option asks of the store; "recommended" keeps the store's order. */
export function sortParamsOf(id: string): Pick<LiveLeadsParams, 'sort' | 'order'> {
  const [sort, order] = id.split('_') as [SortCode, OrderCode | undefined];
  return order ? { sort, order } : { sort };
}
