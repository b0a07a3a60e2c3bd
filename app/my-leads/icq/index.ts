export { ICQScreen } from './ICQScreen';
export { ErrorState, type ErrorStateProps } from './ErrorState';
export {
  IcqIncompleteProfile,
  IcqLimitReached,
  IcqNotApproved,
  IcqPaygoUser,
  IcqSuccess,
  IcqTooLate,
  IcqTooSoon,
  WhyAmISeeingThis,
} from './IcqViews';
export { outcomeViewFor, type IcqOutcomeView } from './outcomeView';
