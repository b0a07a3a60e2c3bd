export { MyLeadCardPlaceholder } from './MyLeadCardPlaceholder';
export { MyLeadsError, type MyLeadsErrorProps } from './MyLeadsError';
export { MyLeadsList, type MyLeadsListProps } from './MyLeadsList';
