// The controls and tables screens import.
export { strings, type Strings } from './strings';
export { currencySign, categoryLabels, intentStageLabels, timingLabels, showOnlyLabels } from './labels';
export type { CategoryCode, IntentStageCode, TimingCode, ShowOnlyCode } from './labels';
export { formatCurrency } from './labels/formatCurrency';
export { PlaceholderScreen, Screen, useScreenTitle } from './screen';
export { AnimatedHeader, type AnimatedHeaderProps } from './animated-header';
export { FullScreenModal } from './full-screen-modal';
export { addScreenReload, ErrorBoundary, guardedScreen, ScreenErrorView, type ErrorBoundaryProps } from './error-boundary';
export * from './toolbar';
export * from './payment-card';
export * from './filter-screen';
export * from './contact-card';
export * from './item-list';
export * from './list-parts';
export { LeadInfo, type LeadInfoLocation, type LeadInfoProps } from './lead-info';
export * from './map';
export * from './photo-thumbnail-list';
export * from './media-gallery';
