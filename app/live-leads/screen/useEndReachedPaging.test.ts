import { act, renderHook } from '@testing-library/react-native';

import { fakeLiveLead } from '../../../test/fake-live-leads';
import type { LiveLead } from '../service';
import { useEndReachedPaging } from './useEndReachedPaging';

const leadsOf = (count: number, from = 1) => Array.from({ length: count }, (_, i) => fakeLiveLead({ jobRef: String(from + i) }));

function renderPaging(leads: LiveLead[]) {
  const fetchLeads = jest.fn(async () => undefined);
  const hook = renderHook((props: { leads: LiveLead[]; isLoading: boolean }) => useEndReachedPaging({ ...props, fetchLeads }), {
    initialProps: { leads, isLoading: false },
  });
  return {
    fetchLeads,
    endReached: () => act(() => hook.result.current()),
    show: (next: LiveLead[], isLoading = false) => hook.rerender({ leads: next, isLoading }),
  };
}

describe('useEndReachedPaging', () => {
  it('asks for the next page only with more than 5 leads held and no request under way', () => {
    const few = renderPaging(leadsOf(5));
    few.endReached();
    expect(few.fetchLeads).not.toHaveBeenCalled();

    const list = leadsOf(6);
    const busy = renderPaging(list);
    busy.show(list, true);
    busy.endReached();
    expect(busy.fetchLeads).not.toHaveBeenCalled();
    busy.show(list, false);
    busy.endReached();
    expect(busy.fetchLeads).toHaveBeenCalledTimes(1);
  });

  it('does not ask again after a page that brought nothing new, but does after one that did', () => {
    const first = leadsOf(25);
    const paging = renderPaging(first);
    paging.endReached();
    paging.show([...first]);
    paging.endReached();
    expect(paging.fetchLeads).toHaveBeenCalledTimes(1);

    paging.show([...first, ...leadsOf(25, 26)]);
    paging.endReached();
    expect(paging.fetchLeads).toHaveBeenCalledTimes(2);
  });

  // A new sort or filter, a purchase, a removal, a work-area refresh or "Try again" bring the
  // list back to one page of fresh records, as long as the one the guard was set at.
  it('asks for the next page again once the list is reloaded', () => {
    const first = leadsOf(25);
    const paging = renderPaging(first);
    paging.endReached();
    paging.show([...first, ...leadsOf(25, 26)]);
    paging.show(leadsOf(25, 100));
    paging.endReached();
    expect(paging.fetchLeads).toHaveBeenCalledTimes(2);
  });
});
