import { hostOf, isNavigationAllowed, pathOf, PLAYER_PATHS } from './navigation-rule';

const AT_ROOT = { startHost: 'lms.thpt.edu.vn', sitePath: '', playerPaths: PLAYER_PATHS };
const UNDER_PREFIX = { startHost: '127.0.0.1', sitePath: '/sites/thpt-nguyen-du', playerPaths: PLAYER_PATHS };

describe('the navigation rule', () => {
  it.each([
    ['a page of the web application', AT_ROOT, 'https://lms.thpt.edu.vn/app/khoa-hoc/201', true],
    ['a lesson player', AT_ROOT, 'https://lms.thpt.edu.vn/module/lms/lessonXApiPlayer/load?id=3', true],
    ['a preview player', AT_ROOT, 'https://lms.thpt.edu.vn/module/lms/lessonScormPlayer/loadPreview', true],
    ['a page of the same host outside the application', AT_ROOT, 'https://lms.thpt.edu.vn/tin-tuc/1', false],
    ['the same path on another host', AT_ROOT, 'https://cdn.khac.vn/tin-tuc/1', true],
    ['a blank frame', AT_ROOT, 'about:blank', true],
    ['a script address', AT_ROOT, 'javascript:alert(1)', false],
    ['a local file', AT_ROOT, 'file:///data/data/vn.kelvu.student/files/x', false],
    ['an intent address', AT_ROOT, 'intent://scan/#Intent;scheme=zxing;end', false],
    [
      'the site’s application under its prefix',
      UNDER_PREFIX,
      'http://127.0.0.1:8787/sites/thpt-nguyen-du/app/gio-hang',
      true,
    ],
    [
      'a player under the prefix',
      UNDER_PREFIX,
      'http://127.0.0.1:8787/sites/thpt-nguyen-du/module/lms/lessonScormPlayer/load',
      true,
    ],
    [
      'the same host outside the site’s application',
      UNDER_PREFIX,
      'http://127.0.0.1:8787/sites/thpt-nguyen-du/gioi-thieu-truong',
      false,
    ],
    [
      'another site’s application on the same host',
      UNDER_PREFIX,
      'http://127.0.0.1:8787/sites/thcs-le-loi/app/gio-hang',
      false,
    ],
    ['the same host’s own root', UNDER_PREFIX, 'http://127.0.0.1:8787/app/x', false],
    [
      'the same path on another host name',
      UNDER_PREFIX,
      'http://localhost:8787/sites/thpt-nguyen-du/gioi-thieu-truong',
      true,
    ],
  ])('%s: %#', (_case, scope, address, allowed) => {
    expect(isNavigationAllowed(address, scope)).toBe(allowed);
  });

  it.each([
    ['https://lms.thpt.edu.vn/app/sso-ziz/t/r/d', 'lms.thpt.edu.vn', '/app/sso-ziz/t/r/d'],
    ['http://127.0.0.1:8787/sites/a/', '127.0.0.1', '/sites/a'],
    ['https://user@host.vn:8443', 'host.vn', ''],
    ['not an address', '', ''],
  ])('reads host and path of %s', (address, host, path) => {
    expect(hostOf(address)).toBe(host);
    expect(pathOf(address)).toBe(path);
  });
});
