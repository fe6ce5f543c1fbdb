import { request } from 'node:http';

import { MAX_BODY_BYTES } from './core/read-body';
import { startDemoSite, type DemoSite } from './server';

const CONFIG = '/mobile/module/api/service/Security/getConfig/';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, demoAddress: 'http://192.168.1.20:8787' });
});
afterAll(() => site.close());

/** One raw request, so that the Host header and the body can be anything. */
function send(
  path: string,
  options: { host?: string; method?: string; headers?: Record<string, string>; body?: Buffer | string },
): Promise<number> {
  const { port } = new URL(site.url);
  return new Promise((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'POST',
        headers: { host: options.host ?? `127.0.0.1:${port}`, ...options.headers },
      },
      (res) => {
        res.resume();
        done(res.statusCode ?? 0);
      },
    );
    // a refused body may close the connection while it is still being sent
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? done(-1) : fail(error),
    );
    req.end(options.body);
  });
}

describe('the demo site answers only its own hosts', () => {
  it.each([
    ['127.0.0.1 with its port', '127.0.0.1:1', 200],
    ['localhost', 'localhost', 200],
    ['LOCALHOST in capitals', 'LOCALHOST:8787', 200],
    ['the configured demo address', '192.168.1.20:8787', 200],
    ['another name that resolves here', 'evil.example:8787', 421],
    ['a name that only starts like localhost', 'localhost.evil.example', 421],
  ])('%s', async (_case, host, status) => {
    expect(await send('/__control/requests', { method: 'GET', host })).toBe(status);
  });
});

describe('the control endpoint', () => {
  it.each([
    ['JSON', 'application/json', 200],
    ['JSON with a charset', 'application/json; charset=utf-8', 200],
    ['a form', 'application/x-www-form-urlencoded', 415],
    ['plain text', 'text/plain', 415],
    ['a multipart form', 'multipart/form-data; boundary=x', 415],
  ])('takes a body of %s: %s', async (_case, type, status) => {
    const body = '{"publishedVersion":"9.9.9"}';
    expect(await send('/__control/settings', { headers: { 'content-type': type }, body })).toBe(status);
  });

  it('takes a call without a body', async () => {
    expect(await send('/__control/expire-tokens', {})).toBe(200);
  });
});

describe('request bodies', () => {
  it.each([
    ['announced', { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['sent in pieces', { 'transfer-encoding': 'chunked' }],
  ])('past the limit are refused when %s', async (_case, headers) => {
    const status = await send(CONFIG, {
      headers: { 'content-type': 'multipart/form-data; boundary=x', ...headers },
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x61),
    });
    expect([413, -1]).toContain(status);
  });

  it('up to the limit are read', async () => {
    const part = '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n';
    expect(
      await send(CONFIG, { headers: { 'content-type': 'multipart/form-data; boundary=x' }, body: part }),
    ).toBe(200);
  });
});
