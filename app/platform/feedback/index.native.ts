// No vendor feedback SDK is installed: browsers and phones show the same in-app form.
export * from './instance';
