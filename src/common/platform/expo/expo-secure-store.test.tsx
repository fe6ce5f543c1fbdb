/*
 * Checks that a sealed value opens only with its own key and unaltered text. The tests run real
 * AES through the package's WebCrypto build, so random keys, nonces and the integrity check are
 * exercised, not imitated. One store serves all cases, as sealing keeps no state in it.
 */
import { ExpoSecureStore } from './expo-secure-store';

// the native AES module does not run under jest; the package's own WebCrypto build of it does (by
// file, as the package exports no inner paths)
jest.mock('../../../../node_modules/expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('../../../../node_modules/expo-crypto/build/aes/ExpoCryptoAES.web'),
);

describe('sealing a value under a key of its own', () => {
  const store = new ExpoSecureStore();

  // newSealKey and seal report failure as null; throwing here stops a test early at the step that
  // failed.
  async function sealedUnderNewKey(value: string) {
    const key = await store.newSealKey();
    if (key === null) throw new Error('no key');
    const sealed = await store.seal(value, key);
    if (sealed === null) throw new Error('not sealed');
    return { key, sealed };
  }

  it.each([
    ['a session token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjQyfQ.c2ln'],
    ['Vietnamese letters and a character outside the basic plane', 'Trường-ă-😀'],
    ['an empty text', ''],
  ])('opens %s again, and it is not in the sealed text', async (_, value) => {
    const { key, sealed } = await sealedUnderNewKey(value);
    expect(await store.open(sealed, key)).toBe(value);
    // Every string contains the empty one, so that case is left out.
    if (value !== '') expect(sealed).not.toContain(value);
  });

  it('makes a new random key and nonce each time', async () => {
    const [a, b] = [await sealedUnderNewKey('tok'), await sealedUnderNewKey('tok')];
    expect(a.key).not.toBe(b.key);
    // Same value and same key, so only a fresh nonce can make the two texts differ.
    expect(await store.seal('tok', a.key)).not.toBe(a.sealed);
  });

  it.each([
    ['another key', async (sealed: string) => ({ sealed, key: (await store.newSealKey()) ?? '' })],
    [
      'an altered text',
      async (sealed: string, key: string) => {
        const bytes = Buffer.from(sealed, 'base64');
        // Flips one bit in the last byte, which belongs to the authentication tag; decryption must
        // then fail as a whole.
        bytes[bytes.length - 1] ^= 1;
        return { sealed: bytes.toString('base64'), key };
      },
    ],
    ['a key that is none', async (sealed: string) => ({ sealed, key: 'tok-an' })],
    ['a text that is none', async (_: string, key: string) => ({ sealed: 'abc', key })],
  ])('opens nothing with %s', async (_, change) => {
    const original = await sealedUnderNewKey('tok-an');
    const { sealed, key } = await change(original.sealed, original.key);
    expect(await store.open(sealed, key)).toBeNull();
  });
});
