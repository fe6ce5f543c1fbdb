/** The portal's single-sign-on page for the app: a sign-in form that hands the session back. */
export function renderSsoPage(): string {
  // The embedded script posts the form to `signIn` below the page's own path, dropping a trailing
  // slash first, so a page at `/a/` posts to `/a/signIn`. The doubled backslash in that pattern is
  // needed because the script sits in a template literal, which would swallow a single one. The
  // reply must be JSON with `success`, plus `msg` on refusal or `data.link` on success; a reply
  // that does not parse is shown as a connection problem. The link then goes to the opening window
  // if there is one, otherwise this page navigates to it.
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Đăng nhập tài khoản Kelvu</title>
<style>
  body { margin: 0; font-family: Inter, system-ui, sans-serif; background: #DADCE3; color: #141933; }
  main { max-width: 360px; margin: 48px auto; background: #fff; border-radius: 16px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  label { display: block; font-size: 13px; color: #505673; margin-top: 12px; }
  input { box-sizing: border-box; width: 100%; height: 44px; margin-top: 4px; padding: 0 12px;
    border: 1px solid #878CA8; border-radius: 8px; font-size: 15px; }
  button { width: 100%; height: 48px; margin-top: 20px; border: 0; border-radius: 10px;
    background: #005FD0; color: #fff; font-size: 16px; font-weight: 600; }
  #message { min-height: 20px; margin-top: 12px; font-size: 14px; color: #E5484D; }
  #message.done { color: #005FD0; }
</style>
</head>
<body>
<main>
  <h1>Đăng nhập bằng tài khoản Kelvu</h1>
  <form id="sso-form">
    <label for="username">Tên đăng nhập hoặc email</label>
    <input id="username" name="username" autocomplete="username" required>
    <label for="password">Mật khẩu</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <button type="submit" id="submit">Đăng nhập</button>
  </form>
  <p id="message" role="status"></p>
</main>
<script>
  const form = document.getElementById('sso-form');
  const message = document.getElementById('message');
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    message.className = '';
    message.textContent = '';
    let reply;
    try {
      const response = await fetch(location.pathname.replace(/\\/$/, '') + '/signIn', {
        method: 'POST',
        body: new FormData(form),
      });
      reply = await response.json();
    } catch (error) {
      message.textContent = 'Không kết nối được, vui lòng thử lại';
      return;
    }
    if (!reply.success) {
      message.textContent = reply.msg || 'Đăng nhập thất bại';
      return;
    }
    message.className = 'done';
    message.textContent = 'Đăng nhập thành công, đang quay lại ứng dụng…';
    const url = reply.data.link;
    if (window.opener) {
      // the web preview: the app opened this window and listens for the link; it lives on this origin
      window.opener.postMessage({ type: 'kelvu-incoming-link', url }, location.origin);
      window.close();
    } else {
      location.href = url;
    }
  });
</script>
</body>
</html>
`;
}

/**
 * Shown in place of the sign-in form for an app that is not supported. The name is echoed back in
 * the text, so it has to pass through `escapeHtml`.
 */
export function renderSsoRefusal(app: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Kelvu</title></head>
<body><p>Ứng dụng "${escapeHtml(app)}" không được hỗ trợ.</p></body></html>
`;
}

function escapeHtml(text: string): string {
  // One pass over the text with numeric entities, so `<` becomes `&#60;` and `&` becomes `&#38;`.
  // Because the output is not scanned again, the ampersands it adds are not escaped a second time
  // and no order of replacement has to be kept.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
