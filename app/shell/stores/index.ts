// The data stores that the shell and the features share.
export * from './account-summary';
export * from './profile';
export * from './reference-data';
export * from './push';
export * from './purchased-lead';
