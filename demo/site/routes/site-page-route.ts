/*
 * Answers the browser-facing paths of one school site: app pages, lesson players, file previews
 * and two entries that open a web session. The main function works out who is signed in from the
 * request's headers, then tries the path patterns in a fixed order. The sign-on and exam entries
 * check a token or a one-time code, set a session cookie and return a page that leads on to the
 * real target. Later requests carry that cookie, which is how the pages learn the account.
 */
import { isJsonObject, parseJson, type JsonObject } from '../core/json';
import { textReply, type Reply } from '../core/reply';
import { findAccount, siteUrl } from '../core/session';
import { openWebSession, takeExamCode, webSessionOf, type WebSession } from '../core/web-sessions';
import {
  appPagePath,
  findAppPage,
  OUTSIDE_PATH,
  PLAYER_PATHS,
  renderAppPage,
  renderOutsidePage,
  renderPlayerPage,
  renderProblemPage,
  renderSignOnPage,
  type PageContext,
} from '../pages/app-pages';
import type { SiteSeed } from '../seed/sites';
import { NO_IMAGE, STORED_FILES } from '../seed/stored-files';
import type { ServiceCall } from './service-route';

const HTML = 'text/html; charset=utf-8';
const SIGN_ON = '/app/sso-ziz/';
const EXAM_ENTRY = '/app/luyen-thi-ziz/';
const PREVIEW = '/module/filesystem/client/preview/';

/** The same server under its other local name, so that pages can link to "another host". */
function otherHostOrigin(origin: string): string {
  return origin.includes('//localhost')
    ? origin.replace('//localhost', '//127.0.0.1')
    : origin.replace(/\/\/[^:/]+/, '//localhost');
}

function page(status: number, html: string, headers?: Record<string, string>): Reply {
  return { ...textReply(status, html, HTML), headers };
}

/**
 * Status 303 makes the browser fetch the new location with GET, so reloading the page after a form
 * post does not send the form again.
 */
function redirect(location: string, cookie?: string): Reply {
  return {
    status: 303,
    contentType: HTML,
    body: '',
    headers: { location, ...(cookie ? { 'set-cookie': cookie } : {}) },
  };
}

/**
 * The site's web pages, its file previews and its sign-on entries, below "/sites/<slug>". Returns
 * undefined for a path that is none of them, which the service route then answers.
 */
export function sitePageRoute(call: ServiceCall, site: SiteSeed, path: string): Reply | undefined {
  const read = call.method === 'GET' || call.method === 'HEAD';
  const base = siteUrl(call.origin, site.slug);
  // Undefined without a web session on this site; the account below is then undefined too, and the
  // pages are rendered for a visitor.
  const session = webSessionOf(call.state, site.slug, call.headers);
  const ctx: PageContext = {
    site,
    siteUrl: base,
    otherHostSiteUrl: siteUrl(otherHostOrigin(call.origin), site.slug),
    account: session && findAccount(call.state, session.username),
  };
  // Both entries also start with "/app/", so they must be tested before the general page lookup,
  // which would treat them as page names.
  if (read && path.startsWith(SIGN_ON)) return signOn(call, site, base);
  if (read && path.startsWith(EXAM_ENTRY)) return examEntry(call, site, base, path.slice(EXAM_ENTRY.length));
  if (call.method === 'POST' && path === '/app/ho-so-ca-nhan') return saveProfile(call, ctx, base);
  // Other methods are left to the service route, whose calls are POSTs.
  if (!read) return undefined;
  if (path.startsWith('/app/')) {
    // One trailing slash is dropped, so "/app/x/" and "/app/x" find the same page.
    const found = findAppPage(path.slice('/app/'.length).replace(/\/$/, ''));
    return found
      ? page(200, renderAppPage(ctx, found.page, found.value))
      : page(404, renderProblemPage('Không tìm thấy trang', path));
  }
  const player = PLAYER_PATHS.find((candidate) => path === candidate);
  if (player) return page(200, renderPlayerPage(ctx, player, call.query.get('lessonId') ?? ''));
  if (path === OUTSIDE_PATH) return page(200, renderOutsidePage(ctx));
  if (path.startsWith(PREVIEW)) return preview(decodeURIComponent(path.slice(PREVIEW.length)));
  if (path === '/assets/global/img/default/noimage.png')
    return { status: 200, contentType: 'image/png', body: NO_IMAGE() };
  return undefined;
}

/**
 * "/app/sso-ziz/<token>/<route map>/<device>": the Base64 route map may itself hold "/", so the
 * pieces are cut from both ends of the path as sent (before repeated slashes are merged).
 */
function signOn(call: ServiceCall, site: SiteSeed, base: string): Reply {
  const at = call.pathname.indexOf(SIGN_ON);
  const tail = call.pathname.slice(at + SIGN_ON.length);
  const first = tail.indexOf('/');
  const last = tail.lastIndexOf('/');
  // Two separate slashes are needed to have three pieces. In "tok/dev" the first slash is also the
  // last, so the link is refused.
  if (at < 0 || first < 0 || last <= first) {
    return page(400, renderProblemPage('Liên kết không hợp lệ', 'Liên kết đăng nhập thiếu thông tin.'));
  }
  const token = tail.slice(0, first);
  // The token must be valid for this very site, since the slug is part of the check.
  const { state: check, record } = call.state.tokens.check(token, site.slug);
  if (check !== 'valid' || record === undefined) {
    return page(
      401,
      renderProblemPage('Phiên đăng nhập không hợp lệ', 'Vui lòng đăng nhập lại trên ứng dụng.'),
    );
  }
  // For "tok/ab/c/dev" the slashes used are at 3 and 8, which leaves "ab/c" as the route map with
  // its inner slash intact.
  const route = decodeRouteMap(tail.slice(first + 1, last));
  const target = route && appPagePath(route.name, isJsonObject(route.params) ? route.params : {});
  if (target === undefined) {
    return page(404, renderProblemPage('Không tìm thấy trang', 'Trang được yêu cầu không tồn tại.'));
  }
  // The session is opened only after both the token and the target have passed, so a failed link
  // leaves none behind.
  const cookie = openWebSession(call.state, { site: site.slug, username: record.username });
  return page(200, renderSignOnPage(`${base}${target}`), { 'set-cookie': cookie });
}

/**
 * Returns undefined for anything but Base64 of a JSON object with a string name and, if present,
 * an object as params.
 */
function decodeRouteMap(encoded: string): { name: string; params?: JsonObject } | undefined {
  // Node's decoder skips characters it does not know instead of failing, so the alphabet, the
  // padding and the length are checked beforehand.
  if (encoded.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return undefined;
  const value = parseJson(Buffer.from(encoded, 'base64').toString('utf8'));
  if (!isJsonObject(value) || typeof value.name !== 'string') return undefined;
  if (value.params !== undefined && !isJsonObject(value.params)) return undefined;
  return { name: value.name, params: value.params };
}

/** "/app/luyen-thi-ziz/<code>/<device>": a one-time code opens the centralized exam. */
function examEntry(call: ServiceCall, site: SiteSeed, base: string, rest: string): Reply {
  // Only the first piece is read; the device after it is ignored.
  const [code = ''] = rest.split('/');
  // The code yields a session bound to this site's slug, and that session's user is the one signed
  // in below.
  const session: WebSession | undefined = takeExamCode(call.state, site.slug, code);
  if (session === undefined) {
    return page(401, renderProblemPage('Mã vào thi không hợp lệ', 'Mã đã được dùng hoặc không tồn tại.'));
  }
  const cookie = openWebSession(call.state, session);
  return page(200, renderSignOnPage(`${base}/app/thi-tap-trung`), { 'set-cookie': cookie });
}

function saveProfile(call: ServiceCall, ctx: PageContext, base: string): Reply {
  // Takes the first field of that name; a body that is not a parsed form counts as having no name.
  const fullName =
    call.form.kind === 'form' ? call.form.fields.find(([name]) => name === 'full_name')?.[1] : undefined;
  // Tested before the name, so a visitor gets 401 even when the form is empty.
  if (ctx.account === undefined)
    return page(401, renderProblemPage('Bạn chưa đăng nhập', 'Không thể lưu hồ sơ.'));
  if (fullName === undefined || fullName.trim() === '') {
    return page(400, renderProblemPage('Thiếu họ và tên', 'Vui lòng nhập họ và tên.'));
  }
  // Surrounding spaces are removed before storing; a name of spaces alone was refused above.
  ctx.account.fullName = fullName.trim();
  return redirect(`${base}/app/ho-so-ca-nhan`);
}

function preview(id: string): Reply {
  const file = STORED_FILES.find((candidate) => candidate.id === id);
  if (file === undefined) return textReply(404, 'not found');
  // The file name is percent-encoded as UTF-8, because header values cannot carry Vietnamese
  // letters directly.
  return {
    status: 200,
    contentType: file.contentType,
    body: file.bytes(),
    headers: { 'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.fileName)}` },
  };
}
