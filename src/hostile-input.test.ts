import { resolveSettings } from './common/config/settings';
import { readSignOnLink } from './common/services/deep-link-handler';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const settingsOf = (appEnv: 'demo' | 'production') =>
  resolveSettings({ appEnv, linkScheme: 'kelvu', values: {} }, 'http://127.0.0.1:8787');

/** A sign-on link of the app's scheme for the site `d`, as the portal writes it. */
const link = (d: string) => `kelvu://sso?_t=tok-1&d=${encodeURIComponent(d)}`;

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
    expect(readSignOnLink(url, settingsOf('production'))).toBeNull();
    expect(readSignOnLink(url, settingsOf('demo')) !== null).toBe(demoTakes);
  });

  it.each([
    ['a public address in decimal', link('134744072'), 'https://134744072'],
    ['a public address in hex parts', link('https://0xac.0x20.0.1'), 'https://0xac.0x20.0.1'],
    ['an IPv4-mapped public address', link('https://[::ffff:808:808]'), 'https://[::ffff:808:808]'],
    ['the scheme and host in capitals', 'KELVU://SSO?_t=tok-1&d=a.vn', 'https://a.vn'],
  ])('a production build takes %s', (_, url, siteName) => {
    expect(readSignOnLink(url, settingsOf('production'))).toEqual({ token: 'tok-1', siteName });
  });
});
