/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
export function findChromium(): string | null;
/** Finds Chromium; as root on Debian, installs Debian's package when it is missing. */
export function ensureChromium(): string | null;
