// The mock back end's sample records, for tests that compare against exactly what it answers.
export * from '../app/services/mock-server/fixtures';
