export { CreditScreen } from './CreditScreen';
export { creditPillVariant, CreditView, type CreditViewProps } from './CreditView';
