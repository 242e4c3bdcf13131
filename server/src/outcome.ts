/** What a service answers: a value, or a refusal with a code and a clear message. */
export type Outcome<T, Code extends string = string> =
  { ok: true; value: T } | { ok: false; code: Code; message: string };

export const success = <T>(value: T): { ok: true; value: T } => ({ ok: true, value });

export const refusal = <Code extends string>(
  code: Code,
  message: string,
): { ok: false; code: Code; message: string } => ({
  ok: false,
  code,
  message,
});
