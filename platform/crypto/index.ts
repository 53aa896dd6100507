export { fromBase64, toBase64 } from './base64';
export { CryptoFormatError, DecryptionError } from './crypto_errors';
export { CIPHER_VERSION, open, seal } from './hybrid_cipher';
export { PRIVATE_KEY_LABEL, PUBLIC_KEY_LABEL, readPem, writePem } from './pem';
export { readPrivateKey, readPublicKey } from './pkcs1';
export { generateRsaKeyPair, importPrivatePem, importPublicPem, type RsaPemPair } from './rsa_keys';
