/*
 * Pins down which addresses a web view page may load, hand to the phone or refuse, and how an
 * address is taken apart to decide that. Three tables drive the tests: the first sends an address
 * and a scope through decideNavigation, the second reads host and path through hostOf and pathOf,
 * the third compares the full result of parseAddress. The last three build on parseAddress, so a
 * parsing change can show up in any table. Everything runs on plain strings, with no state shared
 * between rows beyond the constant scopes.
 */
import { decideNavigation, hostOf, parseAddress, pathOf, PLAYER_PATHS } from './navigation-rule';

/**
 * With an empty sitePath the prefixes tested are the bare ones, "/app/" and the player paths as
 * listed, so the application has to sit directly below the host.
 */
const AT_ROOT = { startHost: 'lms.thpt.edu.vn', sitePath: '', playerPaths: PLAYER_PATHS };
/**
 * Shaped as the controller builds a scope: the host carries no port because hostOf drops it, and
 * sitePath has no trailing slash because pathOf strips it. Joined with "/app/" it gives
 * "/sites/thpt-nguyen-du/app/"; a trailing slash here would double the slash and match no page.
 */
const UNDER_PREFIX = { startHost: '127.0.0.1', sitePath: '/sites/thpt-nguyen-du', playerPaths: PLAYER_PATHS };
/**
 * The full address behind UNDER_PREFIX. Its port is absent from the scope on purpose, since
 * decideNavigation compares hosts without ports.
 */
const PREFIX_SITE = 'http://127.0.0.1:8787/sites/thpt-nguyen-du';

describe('the navigation rule', () => {
  // Each row holds a label, the scope, the address and the expected decision. On the start host a
  // row loads only through the application or a player path; on another host it loads whatever its
  // path, so a "load" there shows that the host was read as a different one.
  it.each([
    ['a page of the web application', AT_ROOT, 'https://lms.thpt.edu.vn/app/khoa-hoc/201', 'load'],
    ['a lesson player', AT_ROOT, 'https://lms.thpt.edu.vn/module/lms/lessonXApiPlayer/load?id=3', 'load'],
    ['a preview player', AT_ROOT, 'https://lms.thpt.edu.vn/module/lms/lessonScormPlayer/loadPreview', 'load'],
    [
      'a page of the same host outside the application',
      AT_ROOT,
      'https://lms.thpt.edu.vn/tin-tuc/1',
      'refuse',
    ],
    ['the same path on another host', AT_ROOT, 'https://cdn.khac.vn/tin-tuc/1', 'load'],
    ['a blank frame', AT_ROOT, 'about:blank', 'load'],
    ['a script address', AT_ROOT, 'javascript:alert(1)', 'refuse'],
    ['a local file', AT_ROOT, 'file:///data/data/vn.kelvu.student/files/x', 'refuse'],
    ['an intent address', AT_ROOT, 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a data document', AT_ROOT, 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a telephone number', AT_ROOT, 'tel:+84241234567', 'launch'],
    ['a mail address in capitals', AT_ROOT, 'MAILTO:thu.vien@thpt.edu.vn', 'launch'],
    ['a text message', AT_ROOT, 'sms:+84241234567', 'refuse'],
    // the host and scheme are compared as parsed, in lower case
    ['the host in capitals', AT_ROOT, 'https://LMS.THPT.EDU.VN/tin-tuc/1', 'refuse'],
    ['the scheme in capitals', AT_ROOT, 'HTTPS://lms.thpt.edu.vn/tin-tuc/1', 'refuse'],
    ['the host with a trailing dot', AT_ROOT, 'https://lms.thpt.edu.vn./tin-tuc/1', 'refuse'],
    ['the host with user information', AT_ROOT, 'https://x@lms.thpt.edu.vn/tin-tuc/1', 'refuse'],
    // as a browser reads it, the host follows the last "@"; what comes before is user information
    ['another host named as the user', AT_ROOT, 'https://cdn.khac.vn@lms.thpt.edu.vn/tin-tuc/1', 'refuse'],
    [
      'an "@" inside the user information, then the site',
      AT_ROOT,
      'https://an@cdn.khac.vn@lms.thpt.edu.vn/tin-tuc/1',
      'refuse',
    ],
    [
      'an "@" inside the user information, then the application',
      AT_ROOT,
      'https://an@cdn.khac.vn@lms.thpt.edu.vn/app/khoa-hoc/201',
      'load',
    ],
    [
      'the site inside the user information, then another host',
      AT_ROOT,
      'https://lms.thpt.edu.vn:443@x@cdn.khac.vn/tin-tuc/1',
      'load',
    ],
    ['the host with another port', AT_ROOT, 'https://lms.thpt.edu.vn:8443/tin-tuc/1', 'refuse'],
    // the path decides, never the query, the fragment or a look-alike host
    ['"/app/" only inside the query', AT_ROOT, 'https://lms.thpt.edu.vn/tin-tuc/1?next=/app/x', 'refuse'],
    ['"/app/" only inside the fragment', AT_ROOT, 'https://lms.thpt.edu.vn/tin-tuc/1#/app/x', 'refuse'],
    [
      'a player path inside the query',
      AT_ROOT,
      'https://lms.thpt.edu.vn/x?p=/module/lms/lessonXApiPlayer/load',
      'refuse',
    ],
    [
      'a player path deeper in the path',
      AT_ROOT,
      'https://lms.thpt.edu.vn/x/module/lms/lessonXApiPlayer/load',
      'refuse',
    ],
    ['"/app/" deeper in the path', AT_ROOT, 'https://lms.thpt.edu.vn/tin-tuc/app/1', 'refuse'],
    // a player path is a whole path segment: what only starts with one is another page
    ['a page below a player', AT_ROOT, 'https://lms.thpt.edu.vn/module/lms/lessonXApiPlayer/load/3', 'load'],
    [
      'a look-alike of a player path',
      AT_ROOT,
      'https://lms.thpt.edu.vn/module/lms/lessonXApiPlayer/loadFile',
      'refuse',
    ],
    [
      'a look-alike of a player path under the prefix',
      UNDER_PREFIX,
      `${PREFIX_SITE}/module/lms/lessonScormPlayer/load.php`,
      'refuse',
    ],
    ['a look-alike of the application', AT_ROOT, 'https://lms.thpt.edu.vn/application/x', 'refuse'],
    ['a climb out of the application', AT_ROOT, 'https://lms.thpt.edu.vn/app/../tin-tuc/1', 'refuse'],
    [
      'an encoded climb out of the application',
      AT_ROOT,
      'https://lms.thpt.edu.vn/app/%2e%2E/tin-tuc/1',
      'refuse',
    ],
    [
      'a backslash climb out of the application',
      AT_ROOT,
      'https://lms.thpt.edu.vn/app\\..\\tin-tuc/1',
      'refuse',
    ],
    [
      'a host that only contains the site’s host',
      AT_ROOT,
      'https://lms.thpt.edu.vn.khac.vn/tin-tuc/1',
      'load',
    ],
    [
      'the site’s host only in the query of another host',
      AT_ROOT,
      'https://khac.vn/?h=lms.thpt.edu.vn',
      'load',
    ],
    ['the site’s application under its prefix', UNDER_PREFIX, `${PREFIX_SITE}/app/gio-hang`, 'load'],
    ['a player under the prefix', UNDER_PREFIX, `${PREFIX_SITE}/module/lms/lessonScormPlayer/load`, 'load'],
    [
      'the same host outside the site’s application',
      UNDER_PREFIX,
      `${PREFIX_SITE}/gioi-thieu-truong`,
      'refuse',
    ],
    [
      'another site’s application on the same host',
      UNDER_PREFIX,
      'http://127.0.0.1:8787/sites/thcs-le-loi/app/gio-hang',
      'refuse',
    ],
    ['the same host’s own root', UNDER_PREFIX, 'http://127.0.0.1:8787/app/x', 'refuse'],
    [
      'the same path on another host name',
      UNDER_PREFIX,
      'http://localhost:8787/sites/thpt-nguyen-du/gioi-thieu-truong',
      'load',
    ],
  ])('%s', (_case, scope, address, decision) => {
    // Two rows traced: "/app/%2e%2E/tin-tuc/1" has its encoded dots read as "..", which removes
    // "app" and leaves "/tin-tuc/1", so it is refused. "/module/lms/lessonXApiPlayer/loadFile"
    // neither equals the player path ending in "load" nor continues it with "/", so it is refused
    // too.
    expect(decideNavigation(address, scope)).toBe(decision);
  });

  // Columns are the address, its host and its path. The rows with two "@" signs show that the host
  // starts after the last one, even when a port-like ":443" comes before it.
  it.each([
    ['https://lms.thpt.edu.vn/app/sso-ziz/t/r/d', 'lms.thpt.edu.vn', '/app/sso-ziz/t/r/d'],
    ['http://127.0.0.1:8787/sites/a/', '127.0.0.1', '/sites/a'],
    ['https://user@HOST.vn:8443', 'host.vn', ''],
    ['https://an@truong.vn@LMS.thpt.edu.vn/app/x', 'lms.thpt.edu.vn', '/app/x'],
    ['https://lms.thpt.edu.vn:443@x@cdn.khac.vn:8080/', 'cdn.khac.vn', ''],
    ['http://[::1]:8787/x', '[::1]', '/x'],
    ['not an address', '', ''],
  ])('reads host and path of %s', (address, host, path) => {
    // Text without a scheme makes parseAddress return null, which hostOf turns into "" rather than
    // throwing.
    expect(hostOf(address)).toBe(host);
    // Trailing slashes are cut, so "/sites/a/" becomes "/sites/a" and a lone "/" becomes "", the
    // same value as an address with no path at all.
    expect(pathOf(address)).toBe(path);
  });

  // One row for each branch of parseAddress: a web address is split into host, port and path,
  // while any other scheme keeps host and port empty and leaves the remaining text as the path.
  it.each([
    [
      'a web address',
      'HTTP://A.vn:80/x/./y/../z?q=/app/#f',
      { scheme: 'http', host: 'a.vn', port: '80', path: '/x/z' },
    ],
    ['a telephone number', 'tel:0241234567', { scheme: 'tel', host: '', port: '', path: '0241234567' }],
  ])('parses %s', (_case, address, parsed) => {
    // In the first row the segments x, ".", y, "..", z resolve step by step: "." adds nothing,
    // ".." takes y away again, and "/x/z" remains. The "/app/" in the query has no influence, and
    // port 80 is kept although it is the default for http.
    expect(parseAddress(address)).toEqual(parsed);
  });
});
