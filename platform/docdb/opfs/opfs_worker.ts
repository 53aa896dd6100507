// The database's file worker: owns the OPFS files and answers the file messages.
import type { MessageEndpoint } from './file_messages';
import { OpfsFileBackend } from './opfs_file_backend';
import { serveFileBackend } from './serve_file_backend';

serveFileBackend(new OpfsFileBackend(), self as unknown as MessageEndpoint);
