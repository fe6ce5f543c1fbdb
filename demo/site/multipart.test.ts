/*
 * Checks which request forms the site's services accept: a multipart POST, even one without parts,
 * gets JSON back, while other methods and body types get a 400 that is still JSON. Unknown
 * services and unknown sites get 404. The cases that need a malformed or unusual body use `fetch`
 * directly, since `postForm` builds a proper form.
 */
import type { DemoSite } from './server';
import { postForm, startTestSite, toJsonResponse } from './testing/demo-client';

const CONFIG = '/mobile/module/api/service/Security/getConfig/';

let site: DemoSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

describe('service requests', () => {
  it('accepts a multipart POST and answers JSON', async () => {
    const reply = await postForm(`${site.url}${CONFIG}`, [['a', '1']]);
    expect(reply).toMatchObject({ status: 200, contentType: 'application/json; charset=utf-8' });
    expect(reply.json).toMatchObject({ success: true });
  });

  // Three spellings of nothing: clients differ in how they write a form without fields, and none
  // of them may count as broken.
  it.each([
    ['an empty form', new FormData(), undefined],
    ['a multipart body with no bytes', '', 'multipart/form-data; boundary=xyz'],
    ['a closing boundary only', '--xyz--\r\n', 'multipart/form-data; boundary=xyz'],
  ])('accepts %s as a form without parts', async (_, body, contentType) => {
    // For the `FormData` row the header must stay unset, because `fetch` then writes it together
    // with the boundary it generated.
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    const response = await fetch(`${site.url}${CONFIG}`, { method: 'POST', body, headers });
    expect(response.status).toBe(200);
  });

  // The last two rows do claim to be multipart; they fail because no boundary is named, or because
  // the named one does not occur in the body.
  it.each([
    ['GET', { method: 'GET' }],
    ['a url-encoded body', { method: 'POST', body: new URLSearchParams({ a: '1' }) }],
    ['JSON', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }],
    [
      'multipart without boundary',
      { method: 'POST', body: 'x', headers: { 'content-type': 'multipart/form-data' } },
    ],
    [
      'a broken multipart body',
      { method: 'POST', body: 'hello', headers: { 'content-type': 'multipart/form-data; boundary=xyz' } },
    ],
  ])('rejects %s with 400 and a JSON error', async (_, init: RequestInit) => {
    const reply = await toJsonResponse(await fetch(`${site.url}${CONFIG}`, init));
    expect(reply).toMatchObject({ status: 400, contentType: 'application/json; charset=utf-8' });
    expect(reply.json).toMatchObject({ success: false, msg: expect.any(String) });
  });

  // The rows cover an unknown service on the portal, an unknown service on a known site, and a
  // service path on a site that does not exist.
  it.each([
    '/mobile/service/none',
    '/sites/thpt-nguyen-du/service/none',
    '/sites/khong-co/service/security/refreshToken',
  ])('answers 404 for the unknown service %s', async (path) => {
    expect((await postForm(`${site.url}${path}`)).status).toBe(404);
  });
});
