// Failures that mean the access token could not be renewed: the token endpoint refused the
// refresh token, answered without an access token, or could not be reached, or a request was
// held behind such a renewal. The session behind them is dead until it is recovered, so they
// are told apart from a request's own failure wherever they are turned into a service error.
const renewalFailures = new WeakSet<object>();

export function markRenewalFailure<T>(failure: T): T {
  if (failure !== null && typeof failure === 'object') renewalFailures.add(failure);
  return failure;
}

export function isRenewalFailure(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && renewalFailures.has(failure);
}
