/*
 * Runs the news controller against a demo site started for the tests, with a signed-in session, so
 * the request, its decoding and the resulting list are exercised together. The first test follows
 * the normal path up to the detail route; the second spoils the reply of the same endpoint and
 * counts what stays in the list.
 */
import { startDemoSiteForTests } from '../../common/testing/demo-session';
import { siteFault, signedInWithRoutes } from '../../common/testing/site-tests';
import { TinTucController } from './controller';

const demo = startDemoSiteForTests();
const depsFor = () => signedInWithRoutes(demo.site, 'thpt-nguyen-du', 'hs.an');
const fault = siteFault(demo, 'thpt-nguyen-du');

describe('TinTucController', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('asks for six news items and opens one in the web view', async () => {
    const deps = await depsFor();
    const controller = new TinTucController(deps);
    await controller.GetNews();
    expect(controller.listTinTuc.map((n) => n.id)).toEqual(['5512', '5507', '5499', '5490', '5483', '5476']);
    controller.open(controller.listTinTuc[0]);
    expect(deps.opened[0][2]).toEqual({
      title: 'Học sinh trường THPT Nguyễn Du đạt 5 giải Nhất kỳ thi học sinh giỏi thành phố',
      route: { name: 'TinTucSuKienChiTiet', params: { id: '5512' } },
    });
  });

  // Spoiling the element at index 2 leaves those at 0 and 1, hence 2: decoding stops at the first
  // unreadable item instead of skipping it.
  it.each([
    ['no reply', { drop: true }, 0],
    ['a bad element among good ones', { wrongType: { member: 'data.data.2', value: 'x' } }, 2],
  ])('keeps what it could read after %s', async (_name, rule, shown) => {
    await fault('/service/news/getListForHomepage', rule);
    const controller = new TinTucController(await depsFor());
    await controller.GetNews();
    expect(controller.listTinTuc).toHaveLength(shown);
  });
});
