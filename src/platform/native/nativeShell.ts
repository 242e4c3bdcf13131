/** The name of the global on which the phone shell injects its bridge before the app loads. */
export const NATIVE_SHELL_GLOBAL = 'ovenmarkNativeShell';

/** The plugins a phone shell may offer, by the names the shell knows them. */
export const NATIVE_PLUGINS = [
  'device',
  'appInfo',
  'splashScreen',
  'keyboard',
  'bannerAds',
  'inAppBrowser',
  'nativeSignIn',
] as const;

export type NativePluginName = (typeof NATIVE_PLUGINS)[number];

/**
 * What a phone shell injects: plain calls and event listeners over its message channel to the
 * native side. Answers and event data come from outside the app and are checked before use.
 *
 * - `hasPlugin(plugin)`: whether this shell offers the plugin; a missing one gets its browser fallback.
 * - `call(plugin, method, args)`: settles with the native side's answer or its failure.
 * - `addListener(plugin, event, listener)`: calls `listener` with each event's data; returns its removal.
 */
export type NativeShell = {
  hasPlugin(plugin: NativePluginName): boolean;
  call(plugin: NativePluginName, method: string, args?: unknown): Promise<unknown>;
  addListener(plugin: NativePluginName, event: string, listener: (data: unknown) => void): () => void;
};

/** The shell injected on `host`, or null in a plain browser (or when what is there is no shell). */
export function findNativeShell(host: object): NativeShell | null {
  const candidate: unknown = (host as Record<string, unknown>)[NATIVE_SHELL_GLOBAL];
  if (typeof candidate !== 'object' || candidate === null) {
    return null;
  }
  const { hasPlugin, call, addListener } = candidate as Record<string, unknown>;
  const isShell =
    typeof hasPlugin === 'function' && typeof call === 'function' && typeof addListener === 'function';
  return isShell ? (candidate as NativeShell) : null;
}
