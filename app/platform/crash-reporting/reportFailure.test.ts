/*
 * Checks `reportFailure` as a `catch` handler: the rejection is recorded and becomes `undefined`.
 */
import { crashReporting, reportFailure } from './instance';

it('a reported failure is recorded with where it happened, and the caller goes on with undefined', async () => {
  // The reporter is a shared instance, so only reports added after this point are compared.
  const before = crashReporting.reports.kept.length;
  await expect(Promise.reject(new Error('disk full')).catch(reportFailure('saving the sort order'))).resolves.toBeUndefined();
  expect(crashReporting.reports.kept.slice(before)).toEqual([expect.objectContaining({ kind: 'error', message: 'disk full', context: 'saving the sort order' })]);
});
