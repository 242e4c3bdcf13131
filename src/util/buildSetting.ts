// Read through a guard: outside a Vite build (node tools, tests) there is no import.meta.env.
const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};

/**
 * A build setting (a `VITE_` variable) as trimmed text, or `fallback` when it is unset or blank.
 * @example buildSetting('VITE_APP_VERSION_NAME', '1.46')
 */
export function buildSetting(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}
