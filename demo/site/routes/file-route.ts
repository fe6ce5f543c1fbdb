import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { errorReply, textReply, type Reply } from '../core/reply';
import { contentTypeOf } from './content-types';

/** A file under `root` for a URL path, or undefined; paths climbing out of `root` find nothing. */
export async function readFileUnder(root: string, urlPath: string): Promise<Reply | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const target = normalize(join(root, decoded));
  if (!target.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  const info = await stat(target).catch(() => undefined);
  if (info === undefined || !info.isFile()) return undefined;
  return { status: 200, contentType: contentTypeOf(target), body: await readFile(target) };
}

/** The site's own images and pages under /static. */
export async function publicFileRoute(publicDir: string, method: string, rest: string): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return errorReply(405, 'method not allowed');
  return (await readFileUnder(publicDir, rest)) ?? textReply(404, 'not found');
}

// the export's scripts, pages, styles, data, drawings and WebAssembly; images and fonts come packed
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg\+xml)/;
const gzipped = new Map<string, Buffer>();

/** A text file gzip-compressed for a browser that accepts it, as a web host serves the export. */
function compressed(file: Reply, acceptEncoding: string | undefined): Reply {
  if (!COMPRESSIBLE.test(file.contentType) || !/\bgzip\b/.test(acceptEncoding ?? '')) return file;
  const key = createHash('sha256').update(file.body).digest('hex');
  let body = gzipped.get(key);
  if (body === undefined) {
    body = gzipSync(file.body);
    gzipped.set(key, body);
  }
  return { ...file, body, headers: { ...file.headers, 'content-encoding': 'gzip', vary: 'accept-encoding' } };
}

/**
 * The app's web export; a path without an extension is a route of the app, so it gets
 * index.html and the app's router takes over.
 */
export async function webExportRoute(
  staticDir: string,
  method: string,
  path: string,
  acceptEncoding?: string,
): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return errorReply(405, 'method not allowed');
  const file = await readFileUnder(staticDir, path);
  if (file !== undefined) return compressed(file, acceptEncoding);
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  if (lastSegment.includes('.')) return textReply(404, 'not found');
  const index = await readFileUnder(staticDir, '/index.html');
  if (index !== undefined) return compressed(index, acceptEncoding);
  return textReply(503, `web export missing: run npm run export:web\n(looked in ${staticDir})\n`);
}
