import { control } from '../../../demo/site/testing/demo-client';
import { signedInApi, startDemoSiteForTests } from '../testing/demo-session';
import { siteRecords } from '../testing/fakes';

const demo = startDemoSiteForTests();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

async function domainOf(slug: string, username: string) {
  const { api, storage } = await signedInApi(demo.site, slug, username);
  const { domain, records } = siteRecords(api, storage);
  return { domain, records, storage };
}

const PATH = '/sites/thcs-le-loi/module/common/service/domain/getCurrentDomainInformation';
const lines = () => log.mock.calls.map((call) => String(call[0]));

describe('Domain', () => {
  it('fills every field from the site and stores the school name', async () => {
    const { domain, records, storage } = await domainOf('thpt-nguyen-du', 'hs.an');
    await records.getDomainInformation();
    expect(domain.current_don_vi).toEqual({ id: '1021', ten: 'Trường Trung học phổ thông Nguyễn Du' });
    expect(domain.site.type).toBe(2);
    expect(domain.isEcomActive).toBe(true);
    expect(domain.album).toHaveLength(3);
    expect(domain.so_dien_thoai_thu_nhat).toBe('028 3835 1247');
    expect(storage.getString('ten_truong')).toBe('Trường Trung học phổ thông Nguyễn Du');
  });

  it('reads an absent isEcomActive as false and still fills the fields after it', async () => {
    const { domain, records } = await domainOf('thcs-le-loi', 'gv.dung');
    domain.isEcomActive = true;
    await records.getDomainInformation();
    expect(domain.isEcomActive).toBe(false);
    expect(domain.site.type).toBe(4);
    expect(domain.so_dien_thoai_thu_hai).toBe('0914 556 807');
  });

  it('stops at a member of the wrong type, keeping what came before it and the old values after', async () => {
    const { domain, records, storage } = await domainOf('thcs-le-loi', 'hs.cuong');
    domain.logo_text = 'old logo';
    await control(demo.site, 'POST', '/faults', {
      path: PATH,
      wrongType: { member: 'data.header_banner', value: 7 },
    });
    await records.getDomainInformation();
    expect(domain.email).toBe('thcsleloi@hue.edu.vn');
    expect(domain.header_banner).toBe('');
    expect(domain.logo_text).toBe('old logo');
    expect(storage.getString('ten_truong')).toBe('');
    expect(lines()).toContainEqual(expect.stringMatching(/^School information reply unusable:/));
  });

  it.each([
    ['no reply', { status: 500 }, /^School information: no reply$/],
    ['half a JSON text', { malformedJson: true }, /^School information: no reply$/],
    [
      'a list where the data object belongs',
      { wrongType: { member: 'data', value: [] } },
      /^School information reply unusable:/,
    ],
  ])('keeps the record on %s', async (_, fault, line) => {
    const { domain, records } = await domainOf('thcs-le-loi', 'hs.cuong');
    domain.dia_chi = 'kept';
    await control(demo.site, 'POST', '/faults', { path: PATH, ...fault });
    await expect(records.getDomainInformation()).resolves.toBeUndefined();
    expect(domain.dia_chi).toBe('kept');
    expect(lines()).toContainEqual(expect.stringMatching(line));
  });
});
