// The controls and tables screens import.
export { strings, type Strings } from './strings';
export * from './storage';
export { currencySign, categoryLabels, intentStageLabels, timingLabels, showOnlyLabels } from './labels';
export type { CategoryCode, IntentStageCode, TimingCode, ShowOnlyCode } from './labels';
export { formatCurrency } from './labels/formatCurrency';
export { Screen } from './screen';
export { FullScreenModal } from './full-screen-modal';
export * from './toolbar';
export * from './payment-card';
export * from './filter-screen';
export * from './contact-card';
export * from './item-list';
export * from './map';
export * from './photo-thumbnail-list';
export * from './media-gallery';
