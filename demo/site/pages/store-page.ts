import type { StoreAppSeed } from '../seed/store-apps';

/**
 * The store's app page in its script-driven layout: the app name sits in the JSON-LD
 * script, the version at the end of the app's data callback, the notes and the
 * description in fixed elements.
 */
export function renderStorePage(app: StoreAppSeed, version: string): string {
  const ld = JSON.stringify({
    '@context': 'https://schema.org',
    '@type': 'SoftwareApplication',
    name: app.name,
    url: `/play/store/apps/details?id=${app.id}`,
    operatingSystem: 'ANDROID',
    applicationCategory: 'EDUCATION',
    author: { '@type': 'Person', name: app.developer },
  });
  const data = JSON.stringify([
    [app.name, app.id, app.developer],
    [[[app.releaseNotes.join(' ')]]],
    [[[version]]],
  ]);
  const notes = app.releaseNotes.map(escapeHtml).join('<br>');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(app.name)} - Ứng dụng trên cửa hàng</title>
<script type="application/ld+json">${escapeScript(ld)}</script>
<script nonce="demo">AF_initDataCallback({key: 'ds:3', hash: '2', data:[["Ứng dụng tương tự",[[["9.9.9"]]]]], sideChannel: {}});</script>
<script nonce="demo">AF_initDataCallback({key: 'ds:5', hash: '7', data:${escapeScript(data)}, sideChannel: {}});</script>
</head>
<body>
<h1 itemprop="name">${escapeHtml(app.name)}</h1>
<div class="Vbfug"><a>${escapeHtml(app.developer)}</a></div>
<section>
<h2>Giới thiệu ứng dụng</h2>
<div itemprop="description" class="bARER">${escapeHtml(app.description)}</div>
</section>
<section>
<h2>Có gì mới</h2>
<div itemprop="description"><span jsslot>${notes}</span></div>
</section>
</body>
</html>
`;
}

export function renderStoreNotFound(id: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Không tìm thấy</title></head><body><p>Không tìm thấy ứng dụng ${escapeHtml(id)}.</p></body></html>\n`;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Keeps "</script>" inside data from closing the script early. */
function escapeScript(text: string): string {
  return text.replace(/</g, '\\u003c');
}
