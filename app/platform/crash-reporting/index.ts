// No vendor crash SDK is installed: browsers and phones run the same JS reporter.
export * from './instance';
