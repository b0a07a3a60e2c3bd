export { LiveLeadsFilterScreen } from './LiveLeadsFilterScreen';
export {
  appliedFilters,
  createLeadFiltersDraft,
  leadFiltersReducer,
  maxBudgetItems,
  minBudgetItems,
  type LeadFiltersAction,
  type LeadFiltersDraft,
} from './leadFilters';
