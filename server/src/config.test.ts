import { describe, expect, it } from 'vitest';
import { describeConfig, loadConfig, localAddress, resolveConfig } from './config.js';

describe('loadConfig', () => {
  it('gives working defaults', () => {
    const config = resolveConfig(loadConfig({}));
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      mode: 'development',
      publicUrl: 'http://127.0.0.1:8080',
      supportEmail: 'support@127.0.0.1',
      testApi: false,
      devSignIn: false,
      recentLoginWindowMs: 300_000,
      limits: {
        signInPerAddress: 10,
        signInPerClient: 100,
        userDocuments: 50_000,
        userBytes: 100 * 1024 * 1024,
      },
    });
    expect(config.dbFile).toMatch(/data[/\\]ovenmark\.sqlite$/);
    expect(config.corsOrigins).toEqual([
      'http://127.0.0.1:8080',
      'capacitor://localhost',
      'http://localhost',
    ]);
  });

  it.each([
    ['127.0.0.1', 'http://127.0.0.1:8080'],
    ['0.0.0.0', 'http://localhost:8080'],
    ['::', 'http://localhost:8080'],
    ['::1', 'http://[::1]:8080'],
  ])('on host %s, e-mail links open the address the server prints', (host, address) => {
    expect(localAddress(host, 8080)).toBe(address);
    expect(resolveConfig(loadConfig({ HOST: host })).publicUrl).toBe(address);
  });

  it('sends support mail to the public host unless SUPPORT_EMAIL names an address', () => {
    expect(resolveConfig(loadConfig({ PUBLIC_URL: 'https://ovenmark.example.com' })).supportEmail).toBe(
      'support@ovenmark.example.com',
    );
    expect(resolveConfig(loadConfig({ SUPPORT_EMAIL: 'help@example.com' })).supportEmail).toBe(
      'help@example.com',
    );
  });

  it.each([
    ['a port out of range', { PORT: '70000' }, /PORT/],
    ['an unknown mode', { NODE_ENV: 'staging' }, /NODE_ENV/],
    ['the test API in production', { NODE_ENV: 'production', OVENMARK_TEST_API: '1' }, /production/],
    [
      'development sign-in in production',
      { NODE_ENV: 'production', OVENMARK_DEV_SIGN_IN: '1' },
      /production/,
    ],
    ['development sign-in off loopback', { HOST: '0.0.0.0', OVENMARK_DEV_SIGN_IN: '1' }, /loopback/],
    ['the test API off loopback', { HOST: '192.168.1.5', OVENMARK_TEST_API: '1' }, /loopback/],
    ['test mode off loopback', { HOST: '::', NODE_ENV: 'test' }, /loopback/],
    ['a relative public URL', { PUBLIC_URL: 'ovenmark.example' }, /PUBLIC_URL/],
    ['a limit of zero', { SIGN_IN_LIMIT_PER_ADDRESS: '0' }, /SIGN_IN_LIMIT_PER_ADDRESS/],
    ['a quota of zero', { USER_QUOTA_BYTES: '0' }, /USER_QUOTA_BYTES/],
    ['a flag that is not one', { TRUST_PROXY: 'yes' }, /TRUST_PROXY/],
    ['a database URL of another kind', { OVENMARK_DATABASE_URL: 'mysql://db.example/ovenmark' }, /postgres/],
    ['a database URL that is none', { OVENMARK_DATABASE_URL: 'ovenmark' }, /OVENMARK_DATABASE_URL/],
    ['two support addresses', { SUPPORT_EMAIL: 'a@example.com, b@example.com' }, /SUPPORT_EMAIL/],
  ])('refuses %s', (_label, env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  it.each(['127.0.0.1', '127.0.0.2', '::1', 'localhost'])('takes development sign-in on %s', (host) => {
    expect(loadConfig({ HOST: host, OVENMARK_DEV_SIGN_IN: '1' }).devSignIn).toBe(true);
  });

  it('listens anywhere in the default mode, which has no development sign-in', () => {
    expect(resolveConfig(loadConfig({ HOST: '0.0.0.0' }))).toMatchObject({
      mode: 'development',
      devSignIn: false,
    });
  });

  it('masks secrets when the settings are described', () => {
    const config = resolveConfig(
      loadConfig({
        TOKEN_SIGNING_KEY: 'a'.repeat(64),
        SMTP_URL: 'smtps://mailer:hunter2@smtp.example.com:465',
        OVENMARK_DATABASE_URL: 'postgres://ovenmark:swordfish@db.example:5432/ovenmark',
      }),
    );
    const text = JSON.stringify(describeConfig(config));
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('swordfish');
    expect(text).toContain('postgres://ovenmark:****@db.example:5432/ovenmark');
    expect(text).not.toContain('a'.repeat(64));
    expect(text).toContain('smtps://mailer:****@smtp.example.com:465');
  });
});
