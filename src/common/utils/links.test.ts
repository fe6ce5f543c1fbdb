/*
 * Checks the addresses built from stored session values, and the Base64 encoder beneath them. Fake
 * storage is filled with a site, token and device, a link is built from it, and the link is either
 * compared whole or taken apart again to look at one piece. Decoding goes through Node's Buffer,
 * so the encoder isn't tested against itself.
 */
import * as fc from 'fast-check';

import { openFakeStorage } from '../testing/fakes';
import { base64OfText } from './base64';
import { getFilePreviewUrl, getLinkWebview, type RouteMap, urlCheck } from './links';

const SITE = 'http://127.0.0.1:8787/sites/thpt-nguyen-du';

/**
 * Only undefined falls back to a default; an empty text is stored as given, which the case without
 * a device needs.
 */
async function storageWith(values: { site?: string; token?: string; device?: string }) {
  const storage = await openFakeStorage();
  void storage.setString('site_name', values.site ?? SITE);
  void storage.setString('token', values.token ?? '9f8e7d6c');
  void storage.setString('device_id', values.device ?? 'a1b2c3d4');
  return storage;
}

/** The pieces of a single-sign-on address, the route map read back from its Base64. */
function readLink(link: string): { head: string; token: string; json: string; device: string } {
  const [head, tail] = link.split('/app/sso-ziz/');
  // The token ends at the first slash and the device starts after the last one. Base64 may hold
  // slashes of its own, so splitting on each slash would break the route map apart.
  const token = tail.slice(0, tail.indexOf('/'));
  const device = tail.slice(tail.lastIndexOf('/') + 1);
  // Skips the token and its slash, and leaves off the device and its slash: with the 8-character
  // default token the Base64 starts at index 9.
  const encoded = tail.slice(token.length + 1, tail.length - device.length - 1);
  return { head, token, json: Buffer.from(encoded, 'base64').toString('utf8'), device };
}

describe('address builders', () => {
  it.each([
    ['thpt-nguyen-du.edu.vn', 'https://thpt-nguyen-du.edu.vn'],
    ['http://127.0.0.1:8787/sites/a', 'http://127.0.0.1:8787/sites/a'],
    ['https://a.vn/x', 'https://a.vn/x'],
  ])('urlCheck(%s)', (text, address) => {
    expect(urlCheck(text)).toBe(address);
  });

  it('points at the stored file, or at the placeholder for no file', async () => {
    const storage = await openFakeStorage();
    void storage.setString('site_name', 'lms.thcs.vn');
    // The bare host also gains its scheme here, as stored site names may lack one.
    expect(getFilePreviewUrl('ab12', storage)).toBe(
      'https://lms.thcs.vn/module/filesystem/client/preview/ab12',
    );
    expect(getFilePreviewUrl('', storage)).toBe('https://lms.thcs.vn/assets/global/img/default/noimage.png');
  });
});

describe('getLinkWebview', () => {
  it('joins site, sign-on path, token, route map and device with nothing else between them', async () => {
    const storage = await storageWith({});
    const link = getLinkWebview({ name: 'GocHocTapThanhTich' }, storage);
    // Written out in full, so a change of separator, padding or escaping shows up, which a
    // comparison with the encoder's own output could hide.
    expect(link).toBe(`${SITE}/app/sso-ziz/9f8e7d6c/eyJuYW1lIjoiR29jSG9jVGFwVGhhbmhUaWNoIn0=/a1b2c3d4`);
  });

  it.each<[string, RouteMap, string]>([
    [
      'params nested inside',
      { name: 'KhoaHocChiTiet', params: { courseId: '42' } },
      '{"name":"KhoaHocChiTiet","params":{"courseId":"42"}}',
    ],
    [
      'the caller’s member order',
      { params: { id: '7' }, name: 'BangTinChiTiet' },
      '{"params":{"id":"7"},"name":"BangTinChiTiet"}',
    ],
    [
      'Vietnamese letters as UTF-8 and JSON escapes',
      { name: 'KhoaHocChiTiet', params: { title: 'Toán "nâng cao"\\ Đại số\n' } },
      '{"name":"KhoaHocChiTiet","params":{"title":"Toán \\"nâng cao\\"\\\\ Đại số\\n"}}',
    ],
  ])('encodes the route map with %s', async (_case, route, json) => {
    const storage = await storageWith({});
    // Compares the JSON text, not a parsed object, because member order and escapes are part of
    // what is checked.
    expect(readLink(getLinkWebview(route, storage)).json).toBe(json);
  });

  it('leaves "+", "/" and "=" of the Base64 text unescaped in the path', async () => {
    const storage = await storageWith({});
    // The title is picked so that its Base64 holds characters that percent-encoding would change.
    const route = { name: 'KhoaHocChiTiet', params: { courseId: '7', title: '??>>~' } };
    const link = getLinkWebview(route, storage);
    const encoded = Buffer.from(JSON.stringify(route)).toString('base64');
    // Guards the test itself: without such a character in the text, the comparison below would
    // prove nothing about escaping.
    expect(encoded).toMatch(/[+/=]/);
    expect(link).toBe(`${SITE}/app/sso-ziz/9f8e7d6c/${encoded}/a1b2c3d4`);
  });

  it('carries the token of the moment: a refresh between two calls changes the address', async () => {
    const storage = await storageWith({ token: 'old-token' });
    const route = { name: 'HoSoCaNhan' };
    const before = getLinkWebview(route, storage);
    // The write isn't awaited, so the new value must be readable at once by the next call.
    void storage.setString('token', 'new-token');
    const after = getLinkWebview(route, storage);
    expect(before).not.toBe(after);
    expect(readLink(after).token).toBe('new-token');
  });

  it('puts "https://" in front of a bare site host', async () => {
    const storage = await storageWith({ site: 'lms.thpt.edu.vn', device: '' });
    // With an empty device the link ends in a slash, and readLink then gives an empty device.
    const link = getLinkWebview({ name: 'GioHang' }, storage);
    expect(link.startsWith('https://lms.thpt.edu.vn/app/sso-ziz/9f8e7d6c/')).toBe(true);
    expect(readLink(link)).toMatchObject({ json: '{"name":"GioHang"}', device: '' });
  });
});

describe('base64OfText', () => {
  it('agrees with the platform encoder on any text', () => {
    // Random texts reach one- to four-byte characters and each padding length, beyond what a few
    // fixed samples would cover.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });
});
