// The controls and tables screens import.
export { strings, type Strings } from './strings';
// Storage sits with the services below the kit; screens keep reading it from here.
export { analyticsGroup as analytics, deleteEncryptedItemFor, deleteItemFor, getEncryptedValueFor, getValueFor, type PlainKey, PlainStorageKey, saveEncryptedItem, saveItem, type SecureKey, SecureStorageKey } from '../app/services';
// The tracking operations and events as one group; screens take them one by one from the shell.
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
