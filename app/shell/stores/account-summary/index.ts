export { AccountContext, AccountProvider, useAccountSummary, type AccountActions, type AccountValue } from './AccountProvider';
export { accountReducer, initialState as accountInitialState, type AccountAction } from './accountReducer';
export { getAccountSummary, mapAccountSummary, updateAccountFlag, type AccountSummaryResult } from './accountSummaryService';
export { AccountFlagType, type AccountFlag, type AccountState, type AccountSummary, type Coordinate, type CreditPot } from './types';
