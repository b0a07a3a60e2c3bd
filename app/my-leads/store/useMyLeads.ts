// The accessors live with the context in MyLeadsProvider.tsx; this is the name screens look for.
export { useMyLeads, useMyLeadsOperations } from './MyLeadsProvider';
