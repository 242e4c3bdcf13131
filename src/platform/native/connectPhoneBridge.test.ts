/*
 * Checks which bridge is picked for a given host object, told apart by the platform in its device
 * information: 'ios' from the simulated shell, 'web' from the browser fallback.
 */
import { describe, expect, it } from 'vitest';
import { connectPhoneBridge } from './connectPhoneBridge';
import { NATIVE_SHELL_GLOBAL } from './nativeShell';
import { createSimulatedShell } from './simulatedShell';

describe('connectPhoneBridge', () => {
  it('speaks to the shell injected on the window inside the phone app', async () => {
    const host = { [NATIVE_SHELL_GLOBAL]: createSimulatedShell({ platform: 'ios' }) };
    await expect(connectPhoneBridge({}, host).device.getInfo()).resolves.toMatchObject({ platform: 'ios' });
  });

  // The second host does hold an object, but its `call` is a string, so it does not count as a
  // shell.
  it.each([
    ['nothing injected', {}],
    ['something that is no shell', { [NATIVE_SHELL_GLOBAL]: { call: 'yes' } }],
    ['a null global', { [NATIVE_SHELL_GLOBAL]: null }],
  ])('uses the browser fallbacks with %s', async (_label, host) => {
    await expect(connectPhoneBridge({}, host).device.getInfo()).resolves.toMatchObject({ platform: 'web' });
  });
});
