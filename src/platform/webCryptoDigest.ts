import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

type DigestHost = { crypto?: { subtle?: { digest?: unknown } } };

/**
 * Hermes has no Web Crypto digest, which the PKCE library hashes its verifier with: give it
 * SHA-256 from the platform's crypto module. Browsers and Node keep their own.
 */
export function installWebCryptoDigest(host: DigestHost = globalThis as DigestHost): void {
  if (typeof host.crypto?.subtle?.digest === 'function') return;
  const crypto = (host.crypto ??= {});
  crypto.subtle = {
    ...crypto.subtle,
    digest: (algorithm: AlgorithmIdentifier, data: BufferSource): Promise<ArrayBuffer> => {
      const name = typeof algorithm === 'string' ? algorithm : algorithm.name;
      if (name.toUpperCase() !== 'SHA-256') return Promise.reject(new Error(`Unsupported digest algorithm: ${name}`));
      return digest(CryptoDigestAlgorithm.SHA256, data);
    },
  };
}
