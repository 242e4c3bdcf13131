import { beforeAll, vi } from 'vitest';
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

/** The app's modules, from one module registry. */
async function importApp() {
  return {
    startup: await import('../index'),
    store: await import('../../store'),
    services: await import('../../services'),
    Logger: (await import('../../logger')).Logger,
    cloudModule: await import('../../../platform/cloud'),
    native: await import('../../../platform/native'),
  };
}

/**
 * Reads the app's modules once for the test file, so that no test pays for the first read: on a
 * cold cache or a busy machine that takes seconds (about 240 modules), while each fresh copy after
 * it only runs them again. The hook's timeout is sized for that first read.
 */
export function readAppOncePerFile(): void {
  beforeAll(async () => {
    await importApp();
    // Some tests open a modal: the shell's modules and its component library are read here too.
    await import('../../shell');
  }, 60_000);
}

/**
 * A fresh copy of the app's modules, so that each test starts from a page load of its own: a new
 * store and history, new once-per-run moments, an in-memory backend and, when asked, a simulated
 * phone. Debug lines are captured instead of printed.
 */
export async function loadFreshApp(options: FreshAppOptions = {}) {
  vi.resetModules();
  const { startup, store, services, Logger, cloudModule, native } = await importApp();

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
