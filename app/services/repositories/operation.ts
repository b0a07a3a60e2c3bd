// The one shape every repository operation shares: read the signed-in user's id when the
// call is made (a repository may be obtained before login), refuse early with the
// repository's own message, and turn every failure into a Result pair so none escapes.
import { handleError, handleResponse, type Http, type Result, type UserId } from './support';

export const NO_USER_ID = 'No user id found';

/** The session's user id, or null when no session is set. */
export function currentUserId(http: Http): UserId | null {
  const userId = http.sessionConfig.get().userId;
  return userId === null || userId === undefined || userId === '' ? null : userId;
}

/** Runs a request and completes with the value it gives, or with the failure's Service error. */
export async function attempt<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    return handleResponse(await run());
  } catch (failure) {
    return handleError(failure) as Result<T>;
  }
}

/** As `attempt`, for an operation that needs the signed-in user: without one nothing is sent. */
export function withUser<T>(http: Http, run: (userId: UserId) => Promise<T>): Promise<Result<T>> {
  const userId = currentUserId(http);
  if (userId === null) return Promise.resolve(refuse<T>(NO_USER_ID));
  return attempt(() => run(userId));
}

/** A check of the repository's own: status 0, type "Unknown", nothing sent. */
export function refuse<T>(message: string): Result<T> {
  return handleError(new Error(message)) as Result<T>;
}

/** The parsed body of an answer. */
export function body<T = unknown>(response: { data: unknown }): T {
  return response.data as T;
}
