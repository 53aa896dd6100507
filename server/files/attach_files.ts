/*
 * Answers GET and HEAD requests under FILES_PATH with a folder listing, one file's metadata, or a
 * file's bytes. The returned handler picks the route, has checkStoragePath check the path, and
 * passes it on to list, metadata or download. Those turn it into a disk path through
 * resolveInside, which yields null for what is missing or lies elsewhere, so both cases look alike
 * to the client. No state is kept between requests; each one looks at the disk afresh.
 */
import { createReadStream } from 'node:fs';
import { readdir, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { CloudError } from '@platform/cloud';
import { FILES_PATH } from '@platform/cloud/storage/http_storage_backend';
import { checkStoragePath, type FileMetadata } from '@platform/cloud/storage/storage_backend';
import type { Handler } from '../app_server';
import { requestUrl, sendJson } from '../http/json_http';

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.glb': 'model/gltf-binary',
  '.json': 'application/json',
};
const typeOf = (name: string) => types[extname(name).toLowerCase()] ?? 'application/octet-stream';

/**
 * The stored files, read-only, from a folder of the server's own: listing, metadata and the
 * files themselves. Paths are checked before they touch the disk and must stay inside the folder.
 */
export function filesRoutes(folder: string): Handler {
  // Both sides go through realpath, so symbolic links are followed before the comparison and a
  // link leading out of the folder gives null. The empty path stands for the folder itself.
  const resolveInside = async (path: string): Promise<string | null> => {
    const root = await realpath(folder).catch(() => null);
    if (!root) return null;
    const real = await realpath(join(root, ...(path ? path.split('/') : []))).catch(() => null);
    // The separator matters: with root /data/files, a plain prefix test would also accept
    // /data/files2/a.png.
    return real && (real === root || real.startsWith(root + sep)) ? real : null;
  };

  const metadata = async (path: string): Promise<FileMetadata | null> => {
    const file = await resolveInside(path);
    const info = file ? await stat(file) : null;
    if (!info?.isFile()) return null;
    // Not every file system records a birth time; where it is 0, ctime takes its place.
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      fullPath: path,
      size: info.size,
      contentType: typeOf(path),
      timeCreated: (info.birthtimeMs > 0 ? info.birthtime : info.ctime).toISOString(),
      updated: info.mtime.toISOString(),
    };
  };

  const list = async (path: string): Promise<{ items: string[]; prefixes: string[] }> => {
    const dir = await resolveInside(path);
    const entries = dir ? await readdir(dir, { withFileTypes: true }).catch(() => null) : null;
    // like the cloud store, a folder that does not exist lists as empty
    if (!entries) return { items: [], prefixes: [] };
    const full = (name: string) => (path ? `${path}/${name}` : name);
    // Names compare by code unit, so the order does not depend on the locale.
    const visible = entries.filter((e) => !e.name.startsWith('.')).sort((a, b) => (a.name < b.name ? -1 : 1));
    // A symbolic link counts as neither file nor directory in a directory entry, so links are not
    // listed.
    return {
      items: visible.filter((e) => e.isFile()).map((e) => full(e.name)),
      prefixes: visible.filter((e) => e.isDirectory()).map((e) => full(e.name)),
    };
  };

  const download = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const meta = await metadata(path);
    if (!meta) return sendJson(res, 404, { error: `No object exists at "${path}".` });
    res.writeHead(200, {
      'content-type': meta.contentType,
      'content-length': meta.size,
      'last-modified': new Date(meta.updated).toUTCString(),
      'cache-control': 'public, max-age=3600',
      'access-control-allow-origin': '*',
      'x-content-type-options': 'nosniff',
    });
    // HEAD gets the same headers, content-length included, but no body.
    if (req.method === 'HEAD') res.end();
    else createReadStream((await resolveInside(path))!).pipe(res);
  };

  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const url = requestUrl(req);
    if (!url.pathname.startsWith(`${FILES_PATH}/`)) return false;
    const rest = url.pathname.slice(FILES_PATH.length + 1);
    try {
      if (rest === 'list') {
        sendJson(res, 200, await list(checkStoragePath(url.searchParams.get('folder') ?? '', true)));
      } else if (rest === 'meta') {
        const path = checkStoragePath(url.searchParams.get('path') ?? '');
        const meta = await metadata(path);
        if (meta) sendJson(res, 200, meta);
        else sendJson(res, 404, { error: `No object exists at "${path}".` });
      } else if (rest.startsWith('o/')) {
        // Segments are decoded before the joined path is checked, so an encoded slash counts:
        // ..%2Fa.txt is checked as ../a.txt.
        await download(req, res, checkStoragePath(rest.slice(2).split('/').map(decodeURIComponent).join('/')));
      } else return false;
    } catch (e) {
      // decodeURIComponent throws URIError on a malformed escape such as %zz; that and a
      // CloudError are answered with 400, anything else goes up to the caller.
      if (!(e instanceof CloudError || e instanceof URIError)) throw e;
      sendJson(res, 400, { error: e.message });
    }
    return true;
  };
}
