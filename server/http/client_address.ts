import type { IncomingMessage } from 'node:http';

/** The network address a request came from, which per-client limits count by. */
export const clientAddress = (req: IncomingMessage) => req.socket.remoteAddress ?? 'unknown';
