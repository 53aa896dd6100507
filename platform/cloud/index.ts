// The cloud ports. Document store and realtime tree are shaped after the modular Firebase SDK;
// import their functions from '@platform/cloud/firestore' and '@platform/cloud/database'.
export { CloudError, type CloudErrorCode } from './cloud_error';
export { setDefaultCloud, getFirestore, getDatabase } from './default_cloud';
export { createMemoryCloud, type MemoryCloud } from './engine/memory_cloud';
export { DocumentEngine, MAX_DOCUMENT_BYTES, type DocumentChange } from './engine/document_engine';
export { TreeEngine, type TreeDelta } from './engine/tree_engine';
export type { DocumentPersistence, StoredDocument, TreePersistence, TreeWrite } from './engine/persistence';
export type { TreeValue } from './engine/tree_value';
export { connectCloud, cloudSocketUrl, type CloudClient } from './socket/connect_cloud';
export type { CloudSocketOptions, ConnectionState, WebSocketConstructor } from './socket/socket_connection';
// remote configuration: './remote_config' (its own port, kept by its own folder)
