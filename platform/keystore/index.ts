export { IdbKeyStore } from './idb_key_store';
export { KeyExistsError, type KeyStore } from './key_store';
export { MemoryKeyStore } from './memory_key_store';
