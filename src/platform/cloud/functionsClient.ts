import { CloudError, networkError } from './cloudError';
import type { FetchLike } from './http';
import type { CloudFunctionResult, CloudFunctions } from './types';

/** The result record carried as JSON text in an answer's `body`; {} when there is none. */
export const readFunctionResult = (answer: unknown): CloudFunctionResult => {
  const body =
    typeof answer === 'object' && answer !== null ? (answer as { body?: unknown }).body : undefined;
  if (typeof body !== 'string') return {};
  try {
    const result: unknown = JSON.parse(body);
    return typeof result === 'object' && result !== null && !Array.isArray(result)
      ? (result as CloudFunctionResult)
      : {};
  } catch {
    return {};
  }
};

export type FunctionsOptions = {
  /** The functions' base address, without a trailing "/". */
  baseUrl: string;
  fetch: FetchLike;
  /** The signed-in user's id token, or null. */
  getIdToken: () => Promise<string | null>;
};

/** Cloud-function calls: POST, "Bearer <token>" or "Bearer null", JSON text without a JSON content type. */
export const createFunctions = (options: FunctionsOptions): CloudFunctions => {
  const post = async (
    url: string,
    body?: unknown,
    extraHeaders: Record<string, string> = {},
  ): Promise<unknown> => {
    const token = await options.getIdToken();
    // No content type of its own: a string body goes out as text/plain, the HTTP client's default.
    const init: RequestInit = {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, ...extraHeaders },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    };
    let response: Response;
    try {
      response = await options.fetch(url, init);
    } catch (error) {
      throw networkError(error);
    }
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new CloudError('internal', `The function at ${url} answered ${response.status} without JSON.`);
    }
  };
  const urlFor = (name: string): string => `${options.baseUrl}/${name}`;
  return {
    urlFor,
    post,
    call: async (name, body, extraHeaders) =>
      readFunctionResult(await post(urlFor(name), body, extraHeaders)),
  };
};
