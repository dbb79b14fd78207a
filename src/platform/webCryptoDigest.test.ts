/*
 * Installs the digest on small host objects made for each case and checks the result: a hash equal
 * to Node's own, a rejection for another algorithm, and an existing digest left in place.
 */
import { createHash } from 'node:crypto';

import { installWebCryptoDigest } from './webCryptoDigest';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digest: jest.fn(async (_algorithm: string, data: Uint8Array) => new Uint8Array(jest.requireActual('node:crypto').createHash('sha256').update(data).digest()).buffer),
}));

type Host = { crypto?: { subtle?: { digest?: (algorithm: string, data: BufferSource) => Promise<ArrayBuffer> }; getRandomValues?: unknown } };

describe('Web Crypto digest where the engine has none', () => {
  it('hashes with SHA-256 from the platform module, keeping what the crypto object already has', async () => {
    const getRandomValues = jest.fn();
    const host: Host = { crypto: { getRandomValues } };
    installWebCryptoDigest(host);

    const hashed = await host.crypto!.subtle!.digest!('SHA-256', new TextEncoder().encode('abc'));
    expect(Buffer.from(hashed).toString('hex')).toBe(createHash('sha256').update('abc').digest('hex'));
    expect(host.crypto!.getRandomValues).toBe(getRandomValues);
  });

  it('refuses other algorithms rather than answering with the wrong hash', async () => {
    // An empty host also makes the installer create the crypto object itself.
    const host: Host = {};
    installWebCryptoDigest(host);
    await expect(host.crypto!.subtle!.digest!('SHA-1', new Uint8Array())).rejects.toThrow('Unsupported digest algorithm: SHA-1');
  });

  it('leaves an engine that has its own digest alone', () => {
    const own = jest.fn();
    const host: Host = { crypto: { subtle: { digest: own } } };
    installWebCryptoDigest(host);
    expect(host.crypto!.subtle!.digest).toBe(own);
  });
});
