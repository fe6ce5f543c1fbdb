/*
 * Feeds awkwardly written input to three pure-text decisions: which sign-on links are taken, which
 * addresses the web view may load, and what the logger masks. Each table mixes spellings of one
 * meaning, such as an IPv4 address as a single number, so a rule that compares raw text fails
 * here. Tables of accepted input stand beside the refused ones, so refusing everything fails too.
 * The log tests read their result from a console spy installed for the whole file.
 */
import { resolveSettings } from './common/config/settings';
import { logger, redact } from './common/logger';
import { readSignOnLink } from './common/services/deep-link-handler';
import { decideNavigation, PLAYER_PATHS } from './page/webview/navigation-rule';

/**
 * Keeps the output quiet and records what the logger prints, which the log tests read back.
 */
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Only `appEnv` differs between the two settings, so a link that one takes and the other refuses
 * is decided by the build kind alone.
 */
const settingsOf = (appEnv: 'demo' | 'production') =>
  resolveSettings({ appEnv, linkScheme: 'kelvu', values: {} }, 'http://127.0.0.1:8787');

/** A sign-on link of the app's scheme for the site `d`, as the portal writes it. */
const link = (d: string) => `kelvu://sso?_t=tok-1&d=${encodeURIComponent(d)}`;

// Rows built with `link` vary only the site; the others vary the scheme or host of the link
// itself. A site marked true is a valid host on a local or reserved address, however spelled:
// 2130706433 is 127 × 2^24 + 1, and in `0x7f.1` the last part fills the three remaining bytes. In
// `100.4194305` the last part is 64 × 65536 + 1, so the second byte is 64. Sites marked false are
// no valid host, so both builds refuse them.
describe('hostile sign-on links', () => {
  // [what, link, taken by a demo build]: a production build takes none of them
  it.each([
    ['another app’s scheme', 'evil://sso?_t=tok-1&d=a.vn', false],
    ['a web address of host sso', 'https://sso?_t=tok-1&d=a.vn', false],
    ['a cleartext web address of host sso', 'http://sso/?_t=tok-1&d=a.vn', false],
    ['a scheme that only starts with the app’s', 'kelvux://sso?_t=tok-1&d=a.vn', false],
    ['a scheme that only ends with the app’s', 'evilkelvu://sso?_t=tok-1&d=a.vn', false],
    ['an intent address', 'intent://sso?_t=tok-1&d=a.vn#Intent;scheme=kelvu;end', false],
    ['a script address', 'javascript://sso?_t=tok-1&d=a.vn', false],
    ['the scheme without "//"', 'kelvu:sso?_t=tok-1&d=a.vn', false],
    ['a host below sso', 'kelvu://sso.evil.example?_t=tok-1&d=a.vn', false],
    ['a host with user information', 'kelvu://me@sso?_t=tok-1&d=a.vn', false],
    ['loopback in decimal', link('2130706433'), true],
    ['loopback in hex', link('0x7f000001'), true],
    ['loopback in hex capitals, by parts', link('0X7F.0.0.1'), true],
    ['loopback in octal', link('0177.0.0.1'), true],
    ['loopback in octal as one number', link('017700000001'), true],
    ['loopback in two parts', link('127.1'), true],
    ['loopback in three parts', link('https://127.0.1:8443/sites/a'), true],
    ['loopback in hex and decimal parts', link('0x7f.1'), true],
    ['IPv4-mapped loopback in hex', link('https://[::ffff:7f00:1]'), true],
    ['IPv4-mapped loopback, dotted', link('https://[::ffff:127.0.0.1]'), true],
    ['IPv4-mapped loopback written out', link('https://[0:0:0:0:0:ffff:7f00:1]'), true],
    ['IPv4-compatible loopback', link('https://[::127.0.0.1]'), true],
    ['the IPv6 loopback with a leading zero group', link('https://[0::1]'), true],
    ['the unspecified IPv6 address', link('https://[::]'), true],
    ['the unspecified address as one number', link('0'), true],
    ['a private address in decimal', link('167772162'), true],
    ['the metadata address in hex', link('0xa9fea9fe'), true],
    ['a private address with a hex part', link('192.0xa8.1.1'), true],
    ['a private address in octal parts', link('0251.0376.0251.0376'), true],
    ['a shared address in two parts', link('100.4194305'), true],
    ['a link-local IPv6 address', link('https://[fe80::1]'), true],
    ['a loopback name in capitals', link('LOCALHOST'), true],
    ['a name below localhost', link('app.localhost'), true],
    ['an IPv4 part past 255', link('256.0.0.1'), false],
    ['an IPv4 number past the last address', link('4294967296'), false],
    ['an octal part with an 8', link('08.0.0.1'), false],
    ['five IPv4 parts', link('1.2.3.4.5'), false],
    ['a name whose last label is a number', link('example.123'), false],
    ['an IPv6 address of three groups', link('https://[1:2:3]'), false],
    ['an IPv6 address with two "::"', link('https://[1::2::3]'), false],
  ])('%s', (_, url, demoTakes) => {
    expect(readSignOnLink(url, settingsOf('production'), logger)).toBeNull();
    // Compares only taken or refused; the site name a demo build reads is not checked in this
    // table.
    expect(readSignOnLink(url, settingsOf('demo'), logger) !== null).toBe(demoTakes);
  });

  // An unusual spelling alone is no ground for refusal. 134744072 is four bytes of 8, a public
  // address, and `0xac.0x20` is 172.32, just past the private range that ends at 172.31.
  it.each([
    ['a public address in decimal', link('134744072'), 'https://134744072'],
    ['a public address in hex parts', link('https://0xac.0x20.0.1'), 'https://0xac.0x20.0.1'],
    ['an IPv4-mapped public address', link('https://[::ffff:808:808]'), 'https://[::ffff:808:808]'],
    ['the scheme and host in capitals', 'KELVU://SSO?_t=tok-1&d=a.vn', 'https://a.vn'],
    ['a site written with a trailing slash, without it', link('https://a.vn/'), 'https://a.vn'],
    ['a site path written with its trailing slashes', link('https://a.vn/sites/x//'), 'https://a.vn/sites/x'],
    ['a site path without one, as written', link('https://a.vn/sites/x'), 'https://a.vn/sites/x'],
  ])('a production build takes %s', (_, url, siteName) => {
    expect(readSignOnLink(url, settingsOf('production'), logger)).toEqual({ token: 'tok-1', siteName });
  });
});

/**
 * With an empty `sitePath` the application sits at "/app/"; for the two scopes below it sits under
 * their site path. `startHost` carries no port, though the addresses tried against those two do.
 */
const SITE = { startHost: 'lms.thpt.edu.vn', sitePath: '', playerPaths: PLAYER_PATHS };
const DEMO = { startHost: '127.0.0.1', sitePath: '/sites/thpt-nguyen-du', playerPaths: PLAYER_PATHS };
const IPV6 = { startHost: '[::1]', sitePath: '/sites/thpt-nguyen-du', playerPaths: PLAYER_PATHS };

// What counts is the address after the browser's own clean-up. It drops tabs and line breaks, so
// "/app/", a tab and "../tin-tuc/1" become "/tin-tuc/1", outside the application; likewise ".", a
// line break and "./" join into "../".
describe('hostile addresses in the web view', () => {
  // each is the site's own host outside its application as a browser reads it, or a host the
  // rule cannot read as the browser does: none may load
  it.each([
    ['a percent-encoded dot in the host', SITE, 'https://lms%2Ethpt.edu.vn/tin-tuc/1'],
    ['a percent-encoded letter in the host', SITE, 'https://%6Cms.thpt.edu.vn/tin-tuc/1'],
    ['fullwidth letters', SITE, 'https://ｌｍｓ.thpt.edu.vn/tin-tuc/1'],
    ['fullwidth capitals', SITE, 'https://ＬＭＳ.thpt.edu.vn/tin-tuc/1'],
    ['ideographic full stops', SITE, 'https://lms。thpt。edu。vn/tin-tuc/1'],
    ['a fullwidth full stop', SITE, 'https://lms．thpt.edu.vn/tin-tuc/1'],
    ['a halfwidth ideographic full stop', SITE, 'https://lms｡thpt.edu.vn/tin-tuc/1'],
    ['a long s', SITE, 'https://lmſ.thpt.edu.vn/tin-tuc/1'],
    ['a soft hyphen', SITE, 'https://lms.th\u00adpt.edu.vn/tin-tuc/1'],
    ['a zero-width space', SITE, 'https://lms.thpt\u200b.edu.vn/tin-tuc/1'],
    ['a tab inside the host', SITE, 'https://lms.thpt.\tedu.vn/tin-tuc/1'],
    ['a line break inside the host', SITE, 'https://lms.thpt.\nedu.vn/tin-tuc/1'],
    ['a tab inside the scheme', SITE, 'ht\ttps://lms.thpt.edu.vn/tin-tuc/1'],
    ['a tab before a climb out of the application', SITE, 'https://lms.thpt.edu.vn/app/\t../tin-tuc/1'],
    ['a line break inside a climb', SITE, 'https://lms.thpt.edu.vn/app/.\r\n./tin-tuc/1'],
    ['a control character before the scheme', SITE, '\u0001https://lms.thpt.edu.vn/tin-tuc/1'],
    ['a blank inside the host', SITE, 'https://lms thpt.edu.vn/tin-tuc/1'],
    ['an encoded "@" before the site’s host', SITE, 'https://khac.vn%40lms.thpt.edu.vn/tin-tuc/1'],
    ['an encoded ideographic full stop', SITE, 'https://lms%E3%80%82thpt.edu.vn/tin-tuc/1'],
    ['a port that is not a number', SITE, 'https://lms.thpt.edu.vn:8o/tin-tuc/1'],
    ['another host written in Unicode', SITE, 'https://trường.vn/'],
    ['another host with an ideographic full stop', SITE, 'https://khac。vn/'],
    ['an IPv4 part past 255', SITE, 'https://256.0.0.1/'],
    ['a malformed IPv6 address', SITE, 'https://[1::2::3]/'],
    ['the demo host in decimal', DEMO, 'http://2130706433:8787/sites/thpt-nguyen-du/gioi-thieu-truong'],
    ['the demo host in hex parts', DEMO, 'http://0x7f.1:8787/sites/thpt-nguyen-du/gioi-thieu-truong'],
    ['the demo host in octal', DEMO, 'http://0177.0.0.01:8787/sites/thpt-nguyen-du/gioi-thieu-truong'],
    ['the IPv6 host written out', IPV6, 'http://[0:0:0:0::1]:8787/sites/thpt-nguyen-du/gioi-thieu-truong'],
  ])('%s is refused', (_, scope, address) => {
    expect(decideNavigation(address, scope)).toBe('refuse');
  });

  // Counterparts of the refused rows: a different host loads, and so does the site's own host
  // inside its application. The decimal host therefore loads under "/app/" while the same host is
  // refused at "gioi-thieu-truong".
  it.each([
    ['another host in punycode', SITE, 'https://xn--trng-hn0b5a.vn/'],
    ['another address of the phone', DEMO, 'http://127.0.0.2:8787/sites/thpt-nguyen-du/gioi-thieu-truong'],
    ['the site’s application, host in decimal', DEMO, 'http://2130706433:8787/sites/thpt-nguyen-du/app/x'],
    ['a tab the browser drops inside the application', SITE, 'https://lms.thpt.edu.vn/app/\tkhoa-hoc'],
  ])('%s loads', (_, scope, address) => {
    expect(decideNavigation(address, scope)).toBe('load');
  });
});

/** A session token of the site's character set, with the "+" and "=" that encoding changes. */
const TOKEN = 'eyJhbGci.Tk9+ab_c~d-e==';
/**
 * Each round also encodes the percent signs of the one before: "=" becomes "%3D", then "%253D",
 * then "%25253D".
 */
const encode = (text: string, times: number): string =>
  times === 0 ? text : encode(encodeURIComponent(text), times - 1);
/**
 * Touches only the escapes, since both cases of their hex digits mean the same while the token's
 * own letters must stay as they are.
 */
const lower = (text: string) => text.replace(/%[\dA-F]{2}/g, (escape) => escape.toLowerCase());
/**
 * Undoes one round of encoding, so "%253D" gives "%3D". Unlike `decodeURIComponent` it does not
 * throw on a stray percent sign; it maps byte by byte, which is enough for the ASCII token.
 */
const decodeAll = (text: string): string =>
  text.replace(/%[\da-f]{2}/gi, (escape) => String.fromCharCode(parseInt(escape.slice(1), 16)));

// The third column guards against masking too much: text next to the token has to survive, in the
// encoding the line was written in.
describe('hostile log lines', () => {
  // The logger is shared with the link tests above. Dropping its secrets leaves only the shape of
  // the text to give the token away.
  beforeAll(() => logger.clearSecrets());

  // [what, line, a part of the line that must stay]: the logger was never told the token
  it.each([
    ['a token in a query', `GET https://a.vn/x?id=1&_t=${encode(TOKEN, 1)}&y=2`, '&y=2'],
    ['a token in a query, its name encoded', `https://a.vn/x?%5F%74=${encode(TOKEN, 1)}&y=2`, '&y=2'],
    ['an address encoded once', `next=${encode(`https://a.vn/x?id=1&_t=${TOKEN}&y=2`, 1)}`, 'y%3D2'],
    ['an address encoded twice', `next=${encode(`https://a.vn/x?id=1&_t=${TOKEN}&y=2`, 2)}`, 'y%253D2'],
    ['an address encoded three times', `next=${encode(`https://a.vn/x?_t=${TOKEN}&y=2`, 3)}`, 'y%25253D2'],
    [
      'an address encoded twice in lower case',
      lower(`next=${encode(`https://a.vn/x?_t=${TOKEN}`, 2)}`),
      'next=',
    ],
    ['a token member', `{"token":"${TOKEN}","id":"3"}`, '"id":"3"'],
    ['an access token member', `{"access_token":"${TOKEN}","expires_in":3600}`, '"expires_in":3600'],
    ['a token member with blanks', `{ "token" : "${TOKEN}" }`, '{ "token" : "'],
    ['a token member of an object line', `{ token: '${TOKEN}' }`, '{ token: '],
    [
      'a token member in JSON inside JSON',
      JSON.stringify({ body: JSON.stringify({ access_token: TOKEN }) }),
      'body',
    ],
    [
      'a token member inside an encoded value',
      `state=${encode(JSON.stringify({ token: TOKEN }), 1)}`,
      'state=',
    ],
    ['the refresh reply', `reply {"success":true,"data":"${TOKEN}"}`, '"success":true'],
    ['the refresh reply, data first', `{"data":"${TOKEN}","success":true}`, '"success":true'],
    [
      'the refresh reply with a message',
      `{"success":true,"message":"ok","data":"${TOKEN}"}`,
      '"message":"ok"',
    ],
    ['the refresh reply encoded', `r=${encode(JSON.stringify({ success: true, data: TOKEN }), 1)}`, 'r='],
    ['a _t member', `{"_t":"${TOKEN}","id":"3"}`, '"id":"3"'],
    ['a _t line', `_t: ${TOKEN}`, '_t: '],
    ['an authorization header', `authorization: Bearer ${TOKEN}`, 'authorization: Bearer '],
    ['an authorization member', `{"authorization":"${TOKEN}"}`, 'authorization'],
    ['a sign-on page address', `https://a.vn/app/sso-ziz/${TOKEN}/eyJu/dev`, '/eyJu/dev'],
    [
      'a sign-on page address encoded twice',
      encode(`https://a.vn/app/luyen-thi-ziz/${TOKEN}/x`, 2),
      'luyen-thi-ziz',
    ],
    [
      'a sign-on page address encoded three times',
      encode(`https://a.vn/app/sso-ziz/${TOKEN}/x`, 3),
      'sso-ziz',
    ],
    [
      'a query inside JSON inside an encoded value',
      `s=${encode(JSON.stringify({ next: `https://a.vn/?_t=${TOKEN}` }), 1)}`,
      's=',
    ],
  ])('%s is masked', (_, line, kept) => {
    logger.log(line);
    // Takes the latest call, as the spy may still hold lines from earlier rows.
    const written = String(consoleLog.mock.calls.at(-1)?.[0]);
    // Three rounds match the deepest encoding in the table, and the last replacement opens the
    // quotes of JSON nested in JSON. Without this, an encoded remainder of the token would go
    // unnoticed.
    const decoded = decodeAll(decodeAll(decodeAll(written))).replace(/\\"/g, '"');
    // Two pieces are looked for because a mask that stops at the "+" would remove the first and
    // leave the second, "ab_c~d-e", in the line.
    expect(decoded).not.toContain('Tk9+ab');
    expect(decoded).not.toContain('ab_c~d-e');
    expect(written).toContain('[redacted]');
    expect(written).toContain(kept);
    // `redact` alone must give the very line the logger printed.
    expect(redact(line)).toBe(written);
  });
});
