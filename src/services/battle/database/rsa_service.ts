import { generateRsaKeyPair, importPrivatePem, importPublicPem, open, seal } from '@platform/crypto';
import { asJsonMap, type JsonMap } from '@platform/json';
import { KeyExistsError, type KeyStore } from '@platform/keystore';
import type { Preferences } from '@platform/prefs';

const localKey = (docPath: string) => `local_${docPath}`;
const encoder = new TextEncoder();
const decoder = new TextDecoder();
/** What a seal is bound to: the battle and the athlete whose entry holds it. */
const sealContext = (docPath: string, uid: string) => encoder.encode(JSON.stringify({ battle: docPath, athlete: uid }));

/** Parses the JSON text of a personal data map; a text of anything but an object fails. */
function personalMap(text: string, what: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} is not JSON text`);
  }
  return asJsonMap(value, 'AthletePersonalData');
}

/**
 * The personal data of a battle's athletes, readable by its organiser only: each battle has an
 * RSA key pair whose private key stays on the organiser's device under the battle's path; the
 * athlete's device keeps a plain copy of what it sent under "local_" + path.
 */
export class RSAService {
  /** Imported private keys by battle path: reading a list decrypts many entries of one battle. */
  private readonly privateKeys = new Map<string, Promise<CryptoKey | null>>();

  constructor(
    private readonly prefs: Preferences,
    private readonly keyStore: KeyStore,
  ) {}

  /** Makes the battle's key pair, keeps the private key and gives the public PEM. */
  async generateKey(docPath: string): Promise<string> {
    // a second key would make everything sent with the first unreadable
    if ((await this.keyStore.read(docPath)) !== null) throw new KeyExistsError();
    const pair = await generateRsaKeyPair();
    await this._savePrivateKey(pair.privatePem, docPath);
    return pair.publicPem;
  }

  /**
   * Encrypts `data` for the organiser, bound to the battle and the athlete, so a copy in another
   * entry does not open; then keeps the plain copy, so a failure leaves none.
   */
  async encodeData(publicKey: string, docPath: string, data: JsonMap, uid: string): Promise<string> {
    const key = await importPublicPem(publicKey);
    const text = await seal(key, encoder.encode(JSON.stringify(data)), sealContext(docPath, uid));
    await this.saveLocal(docPath, data);
    return text;
  }

  /** The personal data map of the athlete `uid`, or {} on a device without the battle's private key. */
  async decodeData(docPath: string, cipherText: string, uid: string): Promise<JsonMap> {
    const key = await this.privateKey(docPath);
    if (key === null) return {};
    const plain = await open(key, cipherText, sealContext(docPath, uid));
    return personalMap(decoder.decode(plain), 'The decrypted personal data');
  }

  async saveLocal(docPath: string, data: JsonMap): Promise<void> {
    const text = JSON.stringify(data);
    await this.prefs.setString(localKey(docPath), text === '{}' ? '' : text);
  }

  getFromLocal(docPath: string): JsonMap | null {
    const text = this.prefs.getString(localKey(docPath));
    return text ? personalMap(text, 'The stored personal data') : null;
  }

  async deleteLocal(docPath: string): Promise<void> {
    await this.prefs.remove(localKey(docPath));
  }

  async _savePrivateKey(privateKey: string, docPath: string): Promise<void> {
    await this.keyStore.create(docPath, privateKey);
    this.privateKeys.delete(docPath);
  }

  _getPrivateKey(docPath: string): Promise<string | null> {
    return this.keyStore.read(docPath);
  }

  private privateKey(docPath: string): Promise<CryptoKey | null> {
    let key = this.privateKeys.get(docPath);
    if (!key) {
      key = this._getPrivateKey(docPath).then((pem) => (pem === null ? null : importPrivatePem(pem)));
      // a failed read is not kept: the next call tries again
      key.catch(() => this.privateKeys.delete(docPath));
      this.privateKeys.set(docPath, key);
    }
    return key;
  }
}
