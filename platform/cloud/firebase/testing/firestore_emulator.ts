// The pure-Node document-store emulator, bound to this machine only, with what the SDK needs
// and the emulator lacks: the streaming Write the SDK commits through, and a Listen stream that
// carries several targets (the SDK opens one stream for all its listeners).
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { Server, ServerCredentials, status, type UntypedServiceImplementation } from '@grpc/grpc-js';
import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js';
import {
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteResponse,
  type ListenRequest,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';

const grpcVersion = (createRequire(import.meta.url)('@grpc/grpc-js/package.json') as { version: string }).version;

/** The part of a gRPC duplex call the shim uses (the emulator brings a grpc-js copy of its own). */
interface Duplex<Request, Response> {
  readonly cancelled: boolean;
  readonly writable: boolean;
  on(event: 'data', listener: (request: Request) => void): void;
  on(event: 'end' | 'cancelled' | 'error', listener: () => void): void;
  write(response: Response): void;
  end(): void;
  emit(event: 'error', error: { code: number; details: string }): void;
}

type V1Value = Record<string, unknown>;

/** The segments of a transform's field path: dots part them, backticks quote one. */
function fieldSegments(path: string): string[] {
  return (path.match(/`(?:[^`\\]|\\.)*`|[^.]+/g) ?? []).map((p) =>
    p.startsWith('`') ? p.slice(1, -1).replace(/\\(.)/g, '$1') : p,
  );
}

function valueAt(fields: Record<string, V1Value>, path: string): V1Value {
  let value: V1Value | undefined = { map_value: { fields } };
  for (const key of fieldSegments(path)) {
    const inner: Record<string, V1Value> | undefined = (
      value?.map_value as { fields?: Record<string, V1Value> } | undefined
    )?.fields;
    value = inner?.[key];
  }
  return value ?? { null_value: 0 };
}

/**
 * One write as the hosted store does it: a set without a mask replaces the whole document (the
 * emulator merges it), and the result carries each transform's outcome, which the SDK expects.
 */
function commitWrite(store: FirestoreState, date: Date, w: Write) {
  if (w.has_update && !w.has_update_mask && store.getDocument(w.update.name).metadata.hasExist) {
    store.writeV1Document(date, Write.fromObject({ delete: w.update.name }));
  }
  const result = store.writeV1Document(date, w).toObject();
  const transforms = w.has_transform ? w.transform.field_transforms : w.update_transforms;
  if (!transforms.length) return result;
  const path = w.has_transform ? w.transform.document : w.update.name;
  const fields = store.getDocument(path).toV1DocumentObject().fields as Record<string, V1Value>;
  return { ...result, transform_results: transforms.map((t) => valueAt(fields, t.field_path)) };
}

function write(store: FirestoreState) {
  return (call: Duplex<WriteRequest, WriteResponse>): void => {
    let handshaken = false;
    call.on('data', (request) => {
      const token = randomBytes(8);
      if (!handshaken) {
        handshaken = true;
        call.write(WriteResponse.fromObject({ stream_id: token.toString('hex'), stream_token: token }));
        if (!request.writes.length) return;
      }
      const date = new Date();
      try {
        const results = request.writes.map((w) => commitWrite(store, date, w));
        call.write(
          WriteResponse.fromObject({
            stream_token: token,
            commit_time: TimestampFromDate(date).toObject(),
            write_results: results,
          }),
        );
      } catch (e) {
        // a write the emulator cannot do ends refused: the SDK retries an internal error for
        // ever, and every write after it would wait
        const given = (e as { code?: number }).code;
        const code = given === undefined || given === status.INTERNAL ? status.INVALID_ARGUMENT : given;
        call.emit('error', { code, details: e instanceof Error ? e.message : String(e) });
      }
    });
    call.on('end', () => call.end());
  };
}

function listen(store: FirestoreState) {
  return (call: Duplex<ListenRequest, ListenResponse>): void => {
    const endings = new Map<number, (() => void)[]>();
    const stop = (id: number) => {
      for (const end of endings.get(id) ?? []) end();
      endings.delete(id);
    };
    const send = (response: ListenResponse) => {
      if (!call.cancelled && call.writable) call.write(response);
    };
    call.on('data', (request) => {
      if (request.has_remove_target) {
        stop(request.remove_target);
        send(
          ListenResponse.fromObject({
            target_change: {
              target_change_type: TargetChangeTargetChangeType.REMOVE,
              target_ids: [request.remove_target],
            },
          }),
        );
      } else if (request.has_add_target) {
        const ends: (() => void)[] = [];
        endings.set(request.add_target.target_id, ends);
        store.v1Listen(request, send, (end) => ends.push(end));
      }
    });
    const stopAll = () => [...endings.keys()].forEach(stop);
    call.on('end', () => (stopAll(), call.end()));
    call.on('cancelled', stopAll);
    call.on('error', stopAll);
  };
}

export interface DocumentEmulator {
  readonly host: string;
  readonly port: number;
  stop(): void;
}

export async function startDocumentEmulator(port: number): Promise<DocumentEmulator> {
  const server = new Server();
  const store = new FirestoreState();
  const service = Object.assign(new FirestoreServiceV1Impl(store), { Write: write(store), Listen: listen(store) });
  server.addService(FirestoreServiceV1Impl.definition, service as unknown as UntypedServiceImplementation);
  const bound = await new Promise<number>((resolve, reject) =>
    server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (e, p) => (e ? reject(e) : resolve(p))),
  );
  // the grpc-js the SDK brings (1.9) serves only once started; later ones start at binding
  if (Number(grpcVersion.split('.')[1]) < 10) server.start();
  return { host: '127.0.0.1', port: bound, stop: () => server.forceShutdown() };
}
