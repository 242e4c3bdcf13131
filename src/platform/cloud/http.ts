/*
 * Sends one request and sorts its outcomes: a failed fetch becomes a network error, an answer that
 * is not JSON an `internal` error, and a refused request an error with the server's own code and
 * message where it gave them.
 */
import type { ApiError } from '../../../server/src/protocol';
import { CloudError, networkError } from './cloudError';

export type FetchLike = typeof fetch;

/** POSTs JSON to an API route; resolves with the answer or rejects with the server's CloudError. */
export const requestJson = async <T>(
  fetchImpl: FetchLike,
  url: string,
  options: { method?: 'GET' | 'POST'; body?: unknown; token?: string | null } = {},
): Promise<T> => {
  let response: Response;
  try {
    response = await fetchImpl(url, {
      method: options.method ?? 'POST',
      headers: {
        ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
  } catch (error) {
    throw networkError(error);
  }
  // Parsed before the status is looked at, because a refusal carries its reason as JSON too; an
  // HTML error page therefore ends as "without JSON".
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new CloudError('internal', `The server answered ${response.status} without JSON.`);
  }
  if (!response.ok) {
    const error = (answer as Partial<ApiError>).error;
    throw new CloudError(
      error?.code ?? 'internal',
      error?.message ?? `The server answered ${response.status}.`,
    );
  }
  return answer as T;
};
