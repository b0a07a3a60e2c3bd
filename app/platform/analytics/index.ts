// No vendor analytics SDK is installed: browsers and phones run the same JS client.
export * from './instance';
