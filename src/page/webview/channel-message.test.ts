import { channelScript, readChannelMessage } from './channel-message';

const PAGE = 'https://lms.thpt.edu.vn/app/khoa-hoc/201';

describe('readChannelMessage', () => {
  // A location needs the right type, text data, a web address and, if the sender is known, the
  // sender's origin; the ignored rows each break one of these. Only a text that cannot be parsed
  // is invalid, while valid JSON of another shape is ignored.
  it.each([
    ['an empty message', '', undefined, 'ignored'],
    ['a message of another type', JSON.stringify({ type: 'resize', data: PAGE }), undefined, 'ignored'],
    [
      'a location without text data',
      JSON.stringify({ type: 'currentLocation', data: 5 }),
      undefined,
      'ignored',
    ],
    ['a location without data', JSON.stringify({ type: 'currentLocation' }), undefined, 'ignored'],
    ['a JSON text that is not an object', JSON.stringify(['currentLocation', PAGE]), undefined, 'ignored'],
    [
      'a location that is no web address',
      JSON.stringify({ type: 'currentLocation', data: 'javascript:x' }),
      undefined,
      'ignored',
    ],
    [
      'a location of another origin than its sender',
      JSON.stringify({ type: 'currentLocation', data: PAGE }),
      'https://quang-cao.vn/x',
      'ignored',
    ],
    ['a text that is not JSON', 'currentLocation', undefined, 'invalid'],
    [
      'a location from its own origin',
      JSON.stringify({ type: 'currentLocation', data: PAGE }),
      'https://lms.thpt.edu.vn/app/',
      'location',
    ],
    [
      'a location with no known sender',
      JSON.stringify({ type: 'currentLocation', data: PAGE }),
      undefined,
      'location',
    ],
  ])('reads %s', (_case, text, sender, kind) => {
    expect(readChannelMessage(text, sender).kind).toBe(kind);
  });

  it('keeps the address and the console line as sent', () => {
    expect(readChannelMessage(JSON.stringify({ type: 'currentLocation', data: PAGE }))).toEqual({
      kind: 'location',
      address: PAGE,
    });
    expect(
      readChannelMessage(JSON.stringify({ type: '__kelvuConsole', level: 'warn', message: 'Thiếu ảnh' })),
    ).toEqual({
      kind: 'console',
      level: 'warn',
      text: 'Thiếu ảnh',
    });
  });
});

describe('channelScript', () => {
  /** Runs the script in a page with its own console; what it posted to the app, and what the page's console kept. */
  function runIn(forwardConsole: boolean) {
    const posted: string[] = [];
    const kept: string[] = [];
    const page: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    };
    // This local console hides the global one, so the script's wrapping stays inside the test. It
    // has only `log`; the script wraps five level names and therefore has to cope with levels that
    // have no original.
    const console = { log: (...parts: unknown[]) => kept.push(parts.join(' ')) };
    // The script's free names `window` and `console` become parameters, so it works on these two
    // objects and not on the test's globals.
    new Function('window', 'console', channelScript(forwardConsole))(page, console);
    const channel = page.kelvuLMSChannel as { postMessage(m: unknown): void };
    // Posted as an object on purpose: the channel has to turn it into JSON text before it reaches
    // the app.
    channel.postMessage({ type: 'currentLocation', data: PAGE });
    console.log('token', 42);
    return { posted, kept };
  }

  // The location accounts for one post in both builds; the forwarded console line is the second
  // one in a debug build.
  it.each([
    ['a debug build forwards the page’s console lines', true, 2],
    ['a release build keeps them in the page', false, 1],
  ])('%s, and always gives the page the channel', (_, forward, count) => {
    const { posted, kept } = runIn(forward);
    expect(posted[0]).toBe(JSON.stringify({ type: 'currentLocation', data: PAGE }));
    expect(posted).toHaveLength(count);
    if (forward)
      expect(readChannelMessage(posted[1])).toEqual({ kind: 'console', level: 'log', text: 'token 42' });
    // The page's own console receives the line in both cases, since the wrapper calls the original
    // after posting.
    expect(kept).toEqual(['token 42']);
  });
});
