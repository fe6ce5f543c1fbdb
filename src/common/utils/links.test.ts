import { openFakeStorage } from '../testing/fakes';
import { getFilePreviewUrl, urlCheck } from './links';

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
    expect(getFilePreviewUrl('ab12', storage)).toBe(
      'https://lms.thcs.vn/module/filesystem/client/preview/ab12',
    );
    expect(getFilePreviewUrl('', storage)).toBe('https://lms.thcs.vn/assets/global/img/default/noimage.png');
  });
});
