import type { AppInfo, BannerAdSize, DeviceInfo, NativeSignInProviderId, NativeSignInResult } from './types';

// The phone's answers arrive as untyped data over the shell's channel: each reader checks the
// fields the app relies on and gives null for anything else.

type Fields = Readonly<Record<string, unknown>>;

function asRecord(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function readDeviceInfo(answer: unknown): DeviceInfo | null {
  const fields = asRecord(answer);
  const platform = fields?.platform;
  if (fields === null || (platform !== 'ios' && platform !== 'android' && platform !== 'web')) {
    return null;
  }
  return { ...fields, platform };
}

export function readAppInfo(answer: unknown): AppInfo | null {
  const fields = asRecord(answer);
  if (fields === null) {
    return null;
  }
  const { name, id, version, build } = fields;
  if (!isText(name) || !isText(id) || !isText(version) || !isText(build)) {
    return null;
  }
  return { ...fields, name, id, version, build };
}

export function readBannerAdSize(data: unknown): BannerAdSize | null {
  const fields = asRecord(data);
  if (fields === null) {
    return null;
  }
  const { width, height } = fields;
  return isSize(width) && isSize(height) ? { ...fields, width, height } : null;
}

/** The keyboard height is only ever shown in debug lines, so a missing one is NaN, not a failure. */
export function readKeyboardHeight(data: unknown): number {
  const height = asRecord(data)?.keyboardHeight;
  return typeof height === 'number' ? height : NaN;
}

export function readSignInResult(
  answer: unknown,
  providerId: NativeSignInProviderId,
): NativeSignInResult | null {
  const idToken = asRecord(answer)?.idToken;
  return isText(idToken) && idToken !== '' ? { providerId, idToken } : null;
}
