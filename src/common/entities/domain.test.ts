import { control } from '../../../demo/site/testing/demo-client';
import { SessionScopes } from '../services/session-scope';
import { signedInApi, startDemoSiteForTests } from '../testing/demo-session';
import { Domain } from './domain';

const demo = startDemoSiteForTests();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

async function domainOf(slug: string, username: string) {
  const { api, storage } = await signedInApi(demo.site, slug, username);
  return { domain: new Domain({ api, storage, scopes: new SessionScopes() }), storage };
}

const PATH = '/sites/thcs-le-loi/module/common/service/domain/getCurrentDomainInformation';
const lines = () => log.mock.calls.map((call) => String(call[0]));

describe('Domain', () => {
  it('fills every field from the site and stores the school name', async () => {
    const { domain, storage } = await domainOf('thpt-nguyen-du', 'hs.an');
    await domain.getDomainInformation();
    expect(domain.current_don_vi).toEqual({ id: '1021', ten: 'Trường Trung học phổ thông Nguyễn Du' });
    expect(domain.site.type).toBe(2);
    expect(domain.isEcomActive).toBe(true);
    expect(domain.album).toHaveLength(3);
    expect(domain.so_dien_thoai_thu_nhat).toBe('028 3835 1247');
    expect(storage.getString('ten_truong')).toBe('Trường Trung học phổ thông Nguyễn Du');
  });

  it('reads an absent isEcomActive as false and still fills the fields after it', async () => {
    const { domain } = await domainOf('thcs-le-loi', 'gv.dung');
    domain.isEcomActive = true;
    await domain.getDomainInformation();
    expect(domain.isEcomActive).toBe(false);
    expect(domain.site.type).toBe(4);
    expect(domain.so_dien_thoai_thu_hai).toBe('0914 556 807');
  });

  it('stops at a member of the wrong type, keeping what came before it and the old values after', async () => {
    const { domain, storage } = await domainOf('thcs-le-loi', 'hs.cuong');
    domain.logo_text = 'old logo';
    await control(demo.site, 'POST', '/faults', {
      path: PATH,
      wrongType: { member: 'data.header_banner', value: 7 },
    });
    await domain.getDomainInformation();
    expect(domain.email).toBe('thcsleloi@hue.edu.vn');
    expect(domain.header_banner).toBe('');
    expect(domain.logo_text).toBe('old logo');
    expect(storage.getString('ten_truong')).toBe('');
    expect(lines()).toContain('loi day');
  });

  it.each([
    ['no reply', { status: 500 }, 'get domain info that bai'],
    ['half a JSON text', { malformedJson: true }, 'get domain info that bai'],
    ['a list where the data object belongs', { wrongType: { member: 'data', value: [] } }, 'loi day'],
  ])('keeps the record on %s', async (_, fault, line) => {
    const { domain } = await domainOf('thcs-le-loi', 'hs.cuong');
    domain.dia_chi = 'kept';
    await control(demo.site, 'POST', '/faults', { path: PATH, ...fault });
    await expect(domain.getDomainInformation()).resolves.toBeUndefined();
    expect(domain.dia_chi).toBe('kept');
    expect(lines()).toContain(line);
  });
});
