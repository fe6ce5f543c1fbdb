/*
 * Checks what the demo site refuses before a request can take effect: foreign Host names, control
 * calls of the wrong type or origin, oversized bodies and odd request targets. The tests go
 * through `send`, which uses Node's raw HTTP client so that it can set headers and targets freely,
 * and which resolves to the status or to -1 when the connection is cut. The site is started once
 * and not reset between tests, so a test that depends on a setting writes it first.
 */
import { request } from 'node:http';

import { MAX_BODY_BYTES } from './core/read-body';
import { startDemoSite, type DemoSite } from './server';

const CONFIG = '/mobile/module/api/service/Security/getConfig/';

let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests read the real one from `site.url`. The demo
  // address is fixed here because the host table expects it to be accepted.
  site = await startDemoSite({ port: 0, demoAddress: 'http://192.168.1.20:8787' });
});
afterAll(() => site.close());

/** One raw request, so that the Host header and the body can be anything. */
function send(
  path: string,
  options: {
    host?: string;
    method?: string;
    headers?: Record<string, string>;
    body?: Buffer | string;
    /** Written one by one, each as its own piece of a chunked body. */
    chunks?: Buffer[];
  },
): Promise<number> {
  // Read on each call, since the port is known only once the site has started.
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
        // The body is of no interest, but it has to be drained or the response would never end and
        // its socket would stay occupied.
        res.resume();
        done(res.statusCode ?? 0);
      },
    );
    // a refused body may close the connection while it is still being sent
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? done(-1) : fail(error),
    );
    // Writing before `end` makes Node send the headers at once, without a computed length, so the
    // body goes out chunked. A body handed to `end` alone gets a Content-Length instead, unless
    // the caller sets a transfer encoding.
    for (const chunk of options.chunks ?? []) req.write(chunk);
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
  // The media type decides, and parameters such as the charset are ignored. The refused form types
  // are those a browser page can post to another origin without a preflight request.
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

  const json = { 'content-type': 'application/json' };
  // The rows differ in one respect at a time, so the status names the check that failed: 415 for a
  // missing JSON type, 400 for a JSON type whose body is empty or does not parse, 403 for a
  // foreign origin with an otherwise valid call. An empty object is the smallest body that passes.
  it.each([
    ['a reset without a body', '/__control/reset', {}, undefined, 415],
    ['a lapse of every token without a body', '/__control/expire-tokens', {}, undefined, 415],
    ['a revocation without a body', '/__control/revoke-tokens', {}, undefined, 415],
    ['a reset typed as JSON with an empty body', '/__control/reset', json, '', 400],
    ['a reset with a body that is not JSON', '/__control/reset', json, '{"x":', 400],
    ['a reset from another page', '/__control/reset', { ...json, origin: 'http://evil.example' }, '{}', 403],
    [
      'a reset from a page of the same host on another port',
      '/__control/reset',
      { ...json, origin: 'http://127.0.0.1:1' },
      '{}',
      403,
    ],
    ['a reset from a sandboxed frame', '/__control/reset', { ...json, origin: 'null' }, '{}', 403],
    ['a reset with an empty JSON object', '/__control/reset', json, '{}', 200],
    ['a lapse of every token with an empty object', '/__control/expire-tokens', json, '{}', 200],
  ])('answers %s', async (_case, path, headers, body, status) => {
    expect(await send(path, { headers, body })).toBe(status);
  });

  it.each([
    ['another page', 'http://evil.example', 403],
    ['no page (a test or a script)', undefined, 200],
  ])('lets the request log be read from %s', async (_case, origin, status) => {
    // The header is left out entirely when there is no origin, because an Origin header with some
    // placeholder value would be a different case.
    const headers: Record<string, string> = origin === undefined ? {} : { origin };
    expect(await send('/__control/requests', { method: 'GET', headers })).toBe(status);
  });

  it('takes calls from its own pages', async () => {
    const { port } = new URL(site.url);
    // Host and Origin name the same host and port here. A differing port alone is enough for a
    // 403, as the row with port 1 shows above.
    const headers = { 'content-type': 'application/json', origin: `http://localhost:${port}` };
    expect(await send('/__control/reset', { host: `localhost:${port}`, headers, body: '{}' })).toBe(200);
  });

  it('leaves the demo unchanged when it refuses a call', async () => {
    // Set directly on the state, not through the endpoint, so the marker value does not depend on
    // the calls under test. It must survive both refusals, the 403 and the 415.
    site.state.settings.publishedVersion = '7.7.7';
    const headers = { 'content-type': 'application/json', origin: 'http://evil.example' };
    expect(await send('/__control/reset', { headers, body: '{}' })).toBe(403);
    expect(site.state.settings.publishedVersion).toBe('7.7.7');
    expect(await send('/__control/reset', {})).toBe(415);
    expect(site.state.settings.publishedVersion).toBe('7.7.7');
  });
});

describe('request bodies', () => {
  // In the first row the announced length equals the real body size, so the request is well formed
  // and its size is the one thing to object to. The second row gives the site no length up front,
  // so it has to count as it reads.
  it.each([
    ['announced', { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['sent in pieces', { 'transfer-encoding': 'chunked' }],
  ])('past the limit are refused when %s', async (_case, headers) => {
    const status = await send(CONFIG, {
      headers: { 'content-type': 'multipart/form-data; boundary=x', ...headers },
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x61),
    });
    // Either outcome counts as a refusal: the client may read the 413, or may see the connection
    // close while it is still writing, which `send` reports as -1.
    expect([413, -1]).toContain(status);
  });

  it('past the limit in pieces leave the site answering the next request', async () => {
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    // 48 chunks of 64 KiB make 3,145,728 bytes, written as separate pieces so that the limit is
    // crossed in the middle of the stream.
    const status = await send(CONFIG, {
      headers: { 'content-type': 'multipart/form-data; boundary=x', 'transfer-encoding': 'chunked' },
      chunks: Array.from({ length: 48 }, () => chunk),
    });
    expect([413, -1]).toContain(status);
    // Two follow-ups, because a site could survive and still have stopped reading bodies: a plain
    // GET first, then a small valid form to the same service.
    expect(await send('/__control/requests', { method: 'GET' })).toBe(200);
    const part = '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n';
    expect(
      await send(CONFIG, { headers: { 'content-type': 'multipart/form-data; boundary=x' }, body: part }),
    ).toBe(200);
  });

  /** A form of one field whose body is exactly `size` bytes long. */
  function formOf(size: number): Buffer {
    const head = '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n';
    const tail = '\r\n--x--\r\n';
    // The filler takes up what the framing leaves. Head and tail are 49 and 9 characters, so a
    // size of 1000 gives 942 ones; a size below 58 would make `repeat` throw. With latin1 one
    // character is one byte, which keeps the lengths exact.
    return Buffer.from(`${head}${'1'.repeat(size - head.length - tail.length)}${tail}`, 'latin1');
  }

  // The limit is inclusive: a body of exactly `MAX_BODY_BYTES` is read, and one byte more is
  // refused, whether or not its length was announced.
  it.each([
    ['of exactly the limit, announced', MAX_BODY_BYTES, false, [200]],
    ['of exactly the limit, in pieces', MAX_BODY_BYTES, true, [200]],
    ['one byte past the limit, announced', MAX_BODY_BYTES + 1, false, [413, -1]],
    ['one byte past the limit, in pieces', MAX_BODY_BYTES + 1, true, [413, -1]],
  ])('%s: read up to the limit, refused past it', async (_case, size, chunked, statuses) => {
    const body = formOf(size);
    expect(body.length).toBe(size);
    const headers: Record<string, string> = { 'content-type': 'multipart/form-data; boundary=x' };
    if (chunked) headers['transfer-encoding'] = 'chunked';
    // Both pieces are views on the same buffer, and together they make up the whole form.
    const sent = chunked ? { chunks: [body.subarray(0, 1000), body.subarray(1000)] } : { body };
    expect(statuses).toContain(await send(CONFIG, { headers, ...sent }));
  });
});

describe('request targets', () => {
  const part = '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n';

  // A request line may carry a full address in place of a path. The host in that address is
  // checked like a Host header, hence 421 for a foreign one even though the header itself is
  // correct.
  it.each([
    ['an address of this site', `http://127.0.0.1:PORT${CONFIG}`, 200],
    ['an address of another host', `http://evil.example${CONFIG}`, 421],
    ['an address of another scheme', `ftp://127.0.0.1:PORT${CONFIG}`, 400],
    ['the asterisk', '*', 400],
  ])('%s (%s) answers %s, never a failure of the site', async (_case, target, status) => {
    const { port } = new URL(site.url);
    const headers = { 'content-type': 'multipart/form-data; boundary=x' };
    // PORT is filled in here because the table is built before `beforeAll` has started the site.
    expect(await send(target.replace('PORT', port), { headers, body: part })).toBe(status);
  });
});
