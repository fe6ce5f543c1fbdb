/*
 * Holds the table of the web application's pages and renders them, along with the lesson player,
 * sign-on, problem and outside pages, as plain HTML strings. `appPagePath` turns a page name and
 * parameters into an address and `findAppPage` turns an address back into a page, both from the
 * same table. The renderers build a body and pass it to `layout` with a script that reports the
 * page's address to the app; the outside page passes none. Text from accounts, sites and
 * parameters is escaped where it is put into the markup.
 */
import type { AccountSeed } from '../seed/accounts';
import type { SiteSeed } from '../seed/sites';

/** A page of the site's web application, under "/app/", as the app opens it by name. */
export interface AppPage {
  /**
   * The lookup key of `appPagePath`, also used in the test ids of the links, so it has to be
   * unique in the table.
   */
  name: string;
  /** Path below "/app/"; a page with a parameter takes its value as one more segment. */
  path: string;
  title: string;
  /**
   * Names the entry of `params` that fills the last segment. When it is absent, the page matches
   * its exact path and nothing below it.
   */
  param?: string;
}

/**
 * `findAppPage` takes the first match, so order matters if a page with a parameter ever gets a
 * path that is a parent of another entry: it would read the child's last segment as its value.
 */
export const APP_PAGES: readonly AppPage[] = [
  { name: 'GocHocTapThanhTich', path: 'goc-hoc-tap/thanh-tich', title: 'Thành tích' },
  { name: 'KhoHocLieu', path: 'kho-hoc-lieu', title: 'Kho học liệu' },
  { name: 'GocHocTapKhaoSat', path: 'goc-hoc-tap/khao-sat', title: 'Khảo sát' },
  { name: 'GocHocTapGoiCombo', path: 'goc-hoc-tap/goi-combo', title: 'Gói combo' },
  { name: 'GocHocTapTuHoc', path: 'goc-hoc-tap/tu-hoc', title: 'Tự học' },
  { name: 'GocHocTapBoSuuTap', path: 'goc-hoc-tap/bo-suu-tap', title: 'Bộ sưu tập huy hiệu' },
  { name: 'GioiThieu', path: 'gioi-thieu', title: 'Giới thiệu' },
  { name: 'GioHang', path: 'gio-hang', title: 'Giỏ hàng' },
  { name: 'GioDonHangHang', path: 'gio-hang/don-hang', title: 'Đơn hàng' },
  { name: 'DonHang', path: 'don-hang', title: 'Đơn hàng của tôi' },
  { name: 'HoSoCaNhan', path: 'ho-so-ca-nhan', title: 'Hồ sơ cá nhân' },
  { name: 'ThongBao', path: 'thong-bao', title: 'Thông báo' },
  { name: 'BangTinChiTiet', path: 'bang-tin', title: 'Bảng tin', param: 'id' },
  { name: 'TinTucSuKienChiTiet', path: 'tin-tuc', title: 'Tin tức – sự kiện', param: 'id' },
  { name: 'KyThiAppChiTiet', path: 'ky-thi', title: 'Chi tiết kỳ thi', param: 'quizId' },
  { name: 'KhoaHocChiTiet', path: 'khoa-hoc', title: 'Chi tiết khóa học', param: 'courseId' },
  {
    name: 'GocHocTapLopHocThamGiaNhiemVu',
    path: 'goc-hoc-tap/nhiem-vu',
    title: 'Làm nhiệm vụ',
    param: 'nhiemVuId',
  },
  { name: 'GocHocTapLopHocThanhVien', path: 'goc-hoc-tap/lop-hoc/thanh-vien', title: 'Thành viên lớp' },
  { name: 'GocHocTapLopHocDienDan', path: 'goc-hoc-tap/lop-hoc/dien-dan', title: 'Diễn đàn lớp' },
  { name: 'GocDayHocKhaoSat', path: 'goc-day-hoc/khao-sat', title: 'Khảo sát (giáo viên)' },
  { name: 'GocDayHocKhoaHocGiaoVien', path: 'goc-day-hoc/khoa-hoc', title: 'Khóa học của giáo viên' },
  { name: 'GocDayHocKyThi', path: 'goc-day-hoc/ky-thi', title: 'Kỳ thi (giáo viên)' },
  { name: 'GocDayHocLopHocGiaoVien', path: 'goc-day-hoc/lop-hoc', title: 'Lớp học của giáo viên' },
  { name: 'ThiTapTrung', path: 'thi-tap-trung', title: 'Thi tập trung' },
];

/** Paths of the lesson players, below the site. */
export const PLAYER_PATHS = [
  '/module/lms/lessonScormPlayer/load',
  '/module/lms/lessonXApiPlayer/loadPreview',
  '/module/lms/lessonScormPlayer/loadPreview',
  '/module/lms/lessonXApiPlayer/load',
] as const;

/** A page of the same site outside its web application; the app's web view must not open it. */
export const OUTSIDE_PATH = '/gioi-thieu-truong';

/** The address below the site of a named page, or undefined for an unknown name or missing parameter. */
export function appPagePath(name: string, params: Readonly<Record<string, unknown>>): string | undefined {
  const page = APP_PAGES.find((candidate) => candidate.name === name);
  if (page === undefined) return undefined;
  if (page.param === undefined) return `/app/${page.path}`;
  const value = params[page.param];
  // Strings and numbers are accepted, so 0 is a valid value, while null, objects and the empty
  // string count as missing. An empty value would produce an address that `findAppPage` cannot
  // resolve.
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value) === '') return undefined;
  // Encoding keeps the value within one segment: `a/b` becomes `a%2Fb`.
  return `/app/${page.path}/${encodeURIComponent(String(value))}`;
}

/** The page that a path below "/app/" shows, with its parameter value. */
export function findAppPage(path: string): { page: AppPage; value?: string } | undefined {
  // The path comes without the leading "/app/". For example, `ky-thi/3001` yields the
  // `KyThiAppChiTiet` page with value `3001`, while `ky-thi` and `ky-thi/` yield undefined because
  // the value is missing.
  for (const page of APP_PAGES) {
    if (page.param === undefined && path === page.path) return { page };
    // The slash belongs to the prefix, so that a longer name that merely begins with the same
    // letters does not match.
    if (page.param !== undefined && path.startsWith(`${page.path}/`)) {
      const value = decodeURIComponent(path.slice(page.path.length + 1));
      // Checked after decoding, so an encoded slash is turned down like a plain one. A rejected
      // value does not end the search; later pages are still tried.
      if (value !== '' && !value.includes('/')) return { page, value };
    }
  }
  return undefined;
}

export function escapeHtml(text: string): string {
  // The ampersand has to go first. Replaced later, it would hit the entities just written and turn
  // `&lt;` into `&amp;lt;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Reports the page's address over the app's channel, which the web view may inject after this
 * script has run: it keeps looking for the channel for a while, then runs `then` (if any).
 */
function reportScript(then = ''): string {
  // The first attempt runs at once and up to 40 more follow at 50 ms intervals, so the script
  // gives up after about two seconds. `finish` runs in both outcomes, so `then` is carried out
  // even where no channel exists, as in an ordinary browser. `then` is inserted as JavaScript
  // source and must be a complete statement.
  return `<script>
(function () {
  var tries = 0;
  function finish() { ${then} }
  function attempt() {
    var channel = window.kelvuLMSChannel;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify({ type: 'currentLocation', data: window.location.href }));
      // lets a test see that the report has gone out
      document.body.setAttribute('data-reported', '1');
      finish();
      return;
    }
    if (++tries > 40) { finish(); return; }
    setTimeout(attempt, 50);
  }
  attempt();
})();
</script>`;
}

function layout(title: string, body: string, script: string): string {
  // Escapes the title itself, so callers pass it raw. `body` and `script` are inserted as they
  // are, and callers must have escaped any text in them. The script comes last in the body, so
  // `document.body` exists when it runs.
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Inter, Arial, sans-serif; margin: 0; padding: 16px; color: #141933; background: #fff; }
h1 { font-size: 20px; margin: 0 0 8px; }
p { color: #505673; }
ul { padding-left: 18px; }
li { margin: 6px 0; }
a { color: #005FD0; }
.card { border: 1px solid #EEEFF7; border-radius: 8px; padding: 12px; margin: 12px 0; }
</style>
</head>
<body>
${body}
${script}
</body>
</html>
`;
}

export interface PageContext {
  site: SiteSeed;
  /** "<origin>/sites/<slug>" as the browser addressed it. */
  siteUrl: string;
  /** The same site reached through another host name. */
  otherHostSiteUrl: string;
  /**
   * Undefined when nobody is signed in; the greeting then says so and the profile form is left
   * out.
   */
  account?: AccountSeed;
}

function greeting(account: AccountSeed | undefined): string {
  return account === undefined
    ? '<p data-testid="page.user">Bạn chưa đăng nhập.</p>'
    : `<p data-testid="page.user">Xin chào, <b>${escapeHtml(account.fullName)}</b></p>`;
}

function links(ctx: PageContext, current: string): string {
  // Sample values for the links, keyed by parameter name. A page with a new parameter name needs
  // an entry here, or `appPagePath` returns undefined and that word ends up in the link.
  const sample: Record<string, string> = { id: '1', quizId: '3001', courseId: '201', nhiemVuId: '71' };
  // The current page is left out of its own list. The player page does not use this list and
  // writes its one link itself.
  const appLinks = APP_PAGES.filter((page) => page.name !== current).map((page) => {
    const path = appPagePath(page.name, page.param ? { [page.param]: sample[page.param] } : {});
    return `<li><a data-testid="link.${page.name}" href="${ctx.siteUrl}${path}">${escapeHtml(page.title)}</a></li>`;
  });
  return `<div class="card"><b>Trang khác</b><ul>${appLinks.join('')}</ul></div>
<div class="card"><b>Ngoài ứng dụng</b><ul>
<li><a data-testid="link.player" href="${ctx.siteUrl}${PLAYER_PATHS[0]}?lessonId=11">Bài học SCORM</a></li>
<li><a data-testid="link.outside" href="${ctx.siteUrl}${OUTSIDE_PATH}">Trang giới thiệu trường</a></li>
<li><a data-testid="link.other-host" href="${ctx.otherHostSiteUrl}${OUTSIDE_PATH}">Trang giới thiệu trường (máy chủ khác)</a></li>
</ul></div>`;
}

function profileForm(ctx: PageContext): string {
  // Without an account there is no name to edit, so the form disappears altogether.
  if (ctx.account === undefined) return '';
  return `<form class="card" method="post" enctype="multipart/form-data" action="${ctx.siteUrl}/app/ho-so-ca-nhan">
<label>Họ và tên <input data-testid="profile.full-name" name="full_name" value="${escapeHtml(ctx.account.fullName)}"></label>
<button data-testid="profile.save" type="submit">Lưu</button>
</form>`;
}

export function renderAppPage(ctx: PageContext, page: AppPage, value?: string): string {
  // A parameter shows up in the heading, for example `Chi tiết kỳ thi #3001`, so that the page
  // makes visible which value it was opened with.
  const heading = value === undefined ? page.title : `${page.title} #${value}`;
  const body = `<h1 data-testid="page.title">${escapeHtml(heading)}</h1>
<p>${escapeHtml(ctx.site.name)}</p>
${greeting(ctx.account)}
${page.name === 'HoSoCaNhan' ? profileForm(ctx) : ''}
${links(ctx, page.name)}`;
  return layout(heading, body, reportScript());
}

/** The sign-on step: it reports its own address like every page of the application, then moves on. */
export function renderSignOnPage(target: string): string {
  const body = `<p data-testid="page.sign-on">Đang đăng nhập…</p>`;
  // The redirect is passed as `then`, so it waits until the address has been reported or the
  // attempts have run out. `JSON.stringify` turns the target into a quoted script string, and
  // `replace` keeps the sign-on step out of the history, so going back does not sign on again.
  return layout('Đăng nhập', body, reportScript(`window.location.replace(${JSON.stringify(target)});`));
}

export function renderProblemPage(title: string, message: string): string {
  return layout(
    title,
    `<h1 data-testid="page.title">${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`,
    reportScript(),
  );
}

export function renderPlayerPage(ctx: PageContext, player: string, lessonId: string): string {
  const body = `<h1 data-testid="page.title">Trình phát bài học</h1>
<p>${escapeHtml(player)} – bài ${escapeHtml(lessonId)}</p>
${greeting(ctx.account)}
<p><a data-testid="link.GocHocTapTuHoc" href="${ctx.siteUrl}/app/goc-hoc-tap/tu-hoc">Về trang tự học</a></p>`;
  return layout('Trình phát bài học', body, reportScript());
}

/** The school's public page, outside the web application. */
export function renderOutsidePage(ctx: PageContext): string {
  const body = `<h1 data-testid="page.title">Giới thiệu trường</h1>
<p>${escapeHtml(ctx.site.schoolName)}</p>
<p>${escapeHtml(ctx.site.address)}</p>`;
  // The empty script means this page does not report its address, unlike the pages of the
  // application.
  return layout('Giới thiệu trường', body, '');
}
