/*
 * Exercises the personal data encryption between an organiser, who holds the battle's private key,
 * and athletes, who get only the public one. One organiser and one key pair are made up front and
 * shared by the cases, while athletes are created fresh with empty stores. Text made by an
 * athlete's `encodeData` goes to the organiser's `decodeData`, and the cases vary the key, the
 * text, the path or the uid on the way. The rest covers the plain local copy and the storage of
 * the private key.
 */
import 'fake-indexeddb/auto';
import { CryptoFormatError, DecryptionError, fromBase64, importPublicPem, seal, toBase64 } from '@platform/crypto';
import type { JsonMap } from '@platform/json';
import { IdbKeyStore, KeyExistsError, MemoryKeyStore } from '@platform/keystore';
import { MemoryPreferences } from '@platform/prefs';
import { beforeAll, describe, expect, it } from 'vitest';
import { RSAService } from './rsa_service';

const path = 'battles/org/battles/b1';

/** About 5 KB of names and addresses in Cyrillic, CJK and Arabic script. */
const bigMap: JsonMap = {
  firstName: 'Александра',
  lastName: '王小明',
  address: 'ул. Ленина 1, 北京市朝阳区, شارع النيل '.repeat(80),
  email: 'a@example.org',
  club: 'Клуб «Бегуны»',
};

let organiser: RSAService;
let organiserPrefs: MemoryPreferences;
let publicKey: string;
// The pair is made once and `publicKey` matches it for the whole run, so no case may replace the
// organiser's key under `path`.
beforeAll(async () => {
  organiserPrefs = new MemoryPreferences();
  organiser = new RSAService(organiserPrefs, new MemoryKeyStore());
  publicKey = await organiser.generateKey(path);
});

/**
 * An athlete's device has its own empty key store, so it can encrypt with the public key but finds
 * no private key to decrypt with.
 */
const athlete = () => {
  const prefs = new MemoryPreferences();
  return { prefs, rsa: new RSAService(prefs, new MemoryKeyStore()) };
};

describe('RSAService', () => {
  it('lets the organiser read a 5 KB map of non-Latin text that another device encrypted', async () => {
    // Bytes are counted, not characters: the address is 33 characters but 62 bytes in UTF-8, so 80
    // repeats give 2640 characters and 4960 bytes. That is far more than RSA can encrypt directly
    // in one block.
    expect(new TextEncoder().encode(JSON.stringify(bigMap)).length).toBeGreaterThan(5000);
    const { rsa } = athlete();
    const text = await rsa.encodeData(publicKey, path, bigMap, 'ath');
    expect(await organiser.decodeData(path, text, 'ath')).toEqual(bigMap);
  });

  it('gives {} on a device without the private key, and another text for each encryption', async () => {
    const { rsa } = athlete();
    const a = await rsa.encodeData(publicKey, path, { club: 'Rowers' }, 'ath');
    const b = await rsa.encodeData(publicKey, path, { club: 'Rowers' }, 'ath');
    expect(a).not.toBe(b);
    // The missing key is noticed before the text is opened, so the answer is an empty map and not
    // an error.
    expect(await rsa.decodeData(path, a, 'ath')).toEqual({});
  });

  it('fails clearly on a changed text', async () => {
    const bytes = fromBase64(await athlete().rsa.encodeData(publicKey, path, { club: 'Rowers' }, 'ath'), 't');
    // Flipping a single bit near the end must make opening fail outright instead of yielding
    // altered data.
    bytes[bytes.length - 5] ^= 0x40;
    await expect(organiser.decodeData(path, toBase64(bytes), 'ath')).rejects.toThrow(DecryptionError);
  });

  it.each([
    ['another athlete', path, 'other'],
    ['another battle', 'battles/org/battles/b2', 'ath'],
  ])('refuses a seal moved to %s', async (_, at, uid) => {
    const text = await athlete().rsa.encodeData(publicKey, path, { club: 'Rowers' }, 'ath');
    // the other battle shares the key here, so only the binding tells them apart
    const other = new RSAService(new MemoryPreferences(), new MemoryKeyStore());
    // With no key stored under `at`, `decodeData` would return {} and never try the seal. Saving
    // the organiser's key there makes the refusal come from the context, for example athlete
    // "other" against the sealed "ath".
    await other._savePrivateKey((await organiser._getPrivateKey(path))!, at);
    await expect(other.decodeData(at, text, uid)).rejects.toThrow(DecryptionError);
  });

  it('still opens a seal made before seals were bound to battle and athlete', async () => {
    // Sealed directly, without the context argument that `encodeData` passes, while `decodeData`
    // still supplies one when opening.
    const text = await seal(await importPublicPem(publicKey), new TextEncoder().encode('{"club":"Rowers"}'));
    expect(await organiser.decodeData(path, text, 'ath')).toEqual({ club: 'Rowers' });
  });

  it('keeps the plain copy after encrypting, "" for an empty map', async () => {
    const { rsa, prefs } = athlete();
    await rsa.encodeData(publicKey, path, { firstName: 'Ann' }, 'ath');
    expect(rsa.getFromLocal(path)).toEqual({ firstName: 'Ann' });
    await rsa.saveLocal(path, {});
    // An empty map is stored as an empty string, which `getFromLocal` reads as null. The entry
    // itself stays in the preferences until `deleteLocal` removes it.
    expect([prefs.getString(`local_${path}`), rsa.getFromLocal(path)]).toEqual(['', null]);
    await rsa.deleteLocal(path);
    expect(prefs.containsKey(`local_${path}`)).toBe(false);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no key', 'hello'],
    ['the private key', 'private'],
  ])('refuses %s as the public key and keeps no local copy', async (_, key) => {
    const { rsa, prefs } = athlete();
    // The table above is built before `beforeAll` has run, when there is no organiser yet, so the
    // row carries a marker that is swapped for the real PEM here.
    const pem = key === 'private' ? ((await organiser._getPrivateKey(path)) as string) : key;
    await expect(rsa.encodeData(pem, path, { firstName: 'Ann' }, 'ath')).rejects.toThrow(CryptoFormatError);
    // The key is imported before anything is saved, so a bad key leaves no trace in the
    // preferences.
    expect(prefs.containsKey(`local_${path}`)).toBe(false);
  });

  it('refuses a second key for the same battle and keeps the first one working', async () => {
    const text = await athlete().rsa.encodeData(publicKey, path, { club: 'Rowers' }, 'ath');
    await expect(organiser.generateKey(path)).rejects.toThrow(KeyExistsError);
    expect(await organiser.decodeData(path, text, 'ath')).toEqual({ club: 'Rowers' });
  });

  it('keeps the private key off the preferences and across a reopen of the key store', async () => {
    const prefs = new MemoryPreferences();
    const db = `keys-${Date.now()}`;
    const key = await new RSAService(prefs, new IdbKeyStore(db)).generateKey(path);
    expect(prefs.getKeys()).toEqual([]);
    const text = await athlete().rsa.encodeData(key, path, { email: 'a@example.org' }, 'ath');
    // Same database name but a new service, whose cache of imported keys is empty, so the key has
    // to come from the stored database.
    const reopened = new RSAService(prefs, new IdbKeyStore(db));
    expect(await reopened.decodeData(path, text, 'ath')).toEqual({ email: 'a@example.org' });
  });

  it('fails reading a stored copy that is not a JSON object', () => {
    const { rsa, prefs } = athlete();
    // An array is valid JSON, so parsing succeeds and it is the check for an object that throws.
    void prefs.setString(`local_${path}`, '[1]');
    expect(() => rsa.getFromLocal(path)).toThrow(/expected an object/);
  });
});
