/*
 * Checks how the demo site serves an exported web application: real files by their type, the index
 * page for application routes, gzip on request, and a 503 when there is no export. A tiny export
 * is written to a temporary directory at load, and one server started on it serves the tests,
 * except the last, which starts its own on an empty directory. Two clients are used because fetch
 * hides the compression that some tests must see.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { DemoSite } from './server';
import { startTestSite } from './testing/demo-client';

/**
 * The directory and its files are made while the module loads, so they are complete before
 * beforeAll starts the server on them.
 */
const exportDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
mkdirSync(join(exportDir, '_expo'));
writeFileSync(join(exportDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(exportDir, '_expo', 'app.js'), 'console.log(1)');
writeFileSync(join(exportDir, 'Inter.ttf'), 'font');

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite(exportDir);
});
afterAll(() => site.close());

/**
 * Returns status, type and body as one array, so that a table row can be compared in a single
 * step.
 */
const get = async (url: string) => {
  const response = await fetch(url);
  return [response.status, response.headers.get('content-type'), await response.text()];
};

// A path without a file, such as /khoa_hoc, gets the index page so that the application can route
// it, while a missing file such as /_expo/missing.js stays a 404 and is not answered with HTML.
describe('web export', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
    ['/khoa_hoc', 200, 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/Inter.ttf', 200, 'font/ttf', 'font'],
    ['/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'not found'],
    ['/%2e%2e/package.json', 404, 'text/plain; charset=utf-8', 'not found'],
  ])('serves %s', async (path, status, type, body) => {
    expect(await get(`${site.url}${path}`)).toEqual([status, type, body]);
  });

  /** The encoding and the decoded body of a plain request, which decompresses nothing itself. */
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<[string | undefined, string]>((resolve, reject) => {
      // Without an argument the header is left out altogether, which node:http does not fill in;
      // fetch would add one of its own.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      httpGet(`${site.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const encoding = response.headers['content-encoding'];
          // The chunks are joined before unpacking and decoding, since a chunk may end in the
          // middle of the gzip data or of a character.
          const body = Buffer.concat(chunks);
          resolve([encoding, (encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8')]);
        });
      }).on('error', reject);
    });

  // In each row the fourth value is the expected content-encoding, undefined meaning that the
  // header must be absent. The body is compared after unpacking, so a compressed and a plain
  // answer must carry the same text.
  it.each([
    [
      'compresses a script for a browser that accepts gzip',
      '/_expo/app.js',
      'gzip, deflate, br',
      'gzip',
      'console.log(1)',
    ],
    ["compresses an app route's page", '/khoa_hoc', 'gzip', 'gzip', '<!doctype html><div id="root"></div>'],
    [
      'sends a script plain to a client that asks for no encoding',
      '/_expo/app.js',
      undefined,
      undefined,
      'console.log(1)',
    ],
    ['sends a font as it is, packed already', '/Inter.ttf', 'gzip', undefined, 'font'],
  ])('%s, as a web host does', async (_name, path, accept, encoding, body) => {
    expect(await raw(path, accept)).toEqual([encoding, body]);
  });

  it('explains a missing export with a 503', async () => {
    // A fresh directory holds no index.html, which is what the server has to report.
    const bare = await startTestSite(mkdtempSync(join(tmpdir(), 'demo-empty-')));
    try {
      const [status, , text] = await get(`${bare.url}/appplication`);
      expect([status, text]).toEqual([
        503,
        expect.stringContaining('web export missing: run npm run export:web'),
      ]);
    } finally {
      // The afterAll above closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await bare.close();
    }
  });
});
