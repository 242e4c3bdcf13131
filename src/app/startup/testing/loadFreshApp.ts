import { vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { SimulatedShell } from '../../../platform/native';

/** A line the Logger wrote: its kind and its values. */
export type LoggedLine = { readonly kind: 'log' | 'warning' | 'error'; readonly values: readonly unknown[] };

// The phone app's set-up sends log lines to the console as flat text: those are captured too.
let consoleSpy: MockInstance<typeof console.log> | undefined;

export type FreshAppOptions = {
  /** Plays a phone of this platform behind the real bridge; a browser's fallbacks when absent. */
  readonly platform?: 'ios' | 'android';
};

/**
 * A fresh copy of the app's modules, so that each test starts from a page load of its own: a new
 * store and history, new once-per-run moments, an in-memory backend and, when asked, a simulated
 * phone. Debug lines are captured instead of printed.
 */
export async function loadFreshApp(options: FreshAppOptions = {}) {
  vi.resetModules();
  const startup = await import('../index');
  const store = await import('../../store');
  const services = await import('../../services');
  const { Logger } = await import('../../logger');
  const cloudModule = await import('../../../platform/cloud');
  const native = await import('../../../platform/native');

  const lines: LoggedLine[] = [];
  Logger.setDebugMode(true);
  Logger.setLoggingFunction(
    (...values) => lines.push({ kind: 'log', values }),
    (...values) => lines.push({ kind: 'warning', values }),
    (...values) => lines.push({ kind: 'error', values }),
  );
  consoleSpy?.mockRestore();
  consoleSpy = vi.spyOn(console, 'log').mockImplementation((...values) => {
    lines.push({ kind: 'log', values });
  });

  const cloud = cloudModule.createMemoryCloud();
  services.installCloud(cloud);
  // As at a page load, before start-up's first step: the lower layers' hooks lead to the app events.
  startup.connectAppEvents();

  let shell: SimulatedShell | undefined;
  if (options.platform) {
    shell = native.createSimulatedShell({ platform: options.platform });
    services.installPhoneBridge(native.connectPhoneBridge({}, { [native.NATIVE_SHELL_GLOBAL]: shell }));
  } else {
    services.installPhoneBridge(native.createWebPhoneBridge({ host: {} }));
  }

  /** The texts of the captured lines, each line's values joined by a space. */
  const texts = (): string[] => lines.map((line) => line.values.map(String).join(' '));

  return { startup, store, services, Logger, cloud, native, shell, lines, texts };
}

export type FreshApp = Awaited<ReturnType<typeof loadFreshApp>>;
