/*
 * Runs the announcements controller against the demo site as a signed-in user. It checks the
 * fields sent, the records kept and the route opened, then repeats the load under faults to see
 * that the loading state still ends.
 */
import { loggedRequests } from '../../../demo/site/testing/demo-client';
import { startDemoSiteForTests } from '../../common/testing/demo-session';
import { siteFault, signedInWithRoutes } from '../../common/testing/site-tests';
import { BangTinController } from './controller';
import { BANG_TIN_LIST_PATH } from './requests';

const demo = startDemoSiteForTests();
const depsFor = () => signedInWithRoutes(demo.site, 'thpt-nguyen-du', 'hs.an');
const fault = siteFault(demo, 'thpt-nguyen-du');

describe('BangTinController', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('shows the first eight announcements from the third level of data', async () => {
    const deps = await depsFor();
    const controller = new BangTinController(deps);
    await controller.getAnnouncement();
    expect(controller.listBangTin).toHaveLength(8);
    expect(controller.load.isLoading).toBe(false);
    const [request] = await loggedRequests(demo.site, `/sites/thpt-nguyen-du${BANG_TIN_LIST_PATH}`);
    expect(request.fields).toEqual([
      ['start', '0'],
      ['limit', '8'],
    ]);
    // Index 7 is the last of the eight rows, so this also shows that the final record was decoded
    // with its own id.
    controller.open(controller.listBangTin[7]);
    expect(deps.opened).toEqual([
      [
        '/webview',
        1,
        {
          title: 'Hướng dẫn sử dụng hệ thống học trực tuyến cho học sinh khối 10',
          route: { name: 'BangTinChiTiet', params: { id: '3061' } },
        },
      ],
    ]);
  });

  // Rows are kept up to the first unreadable one: with element 3 null, elements 0, 1 and 2 remain,
  // hence 3. With `data.data` an array there is no third `data` to read, hence 0.
  it.each([
    ['no reply', { status: 502 }, 0],
    ['a reply with only two levels of data', { wrongType: { member: 'data.data', value: [] } }, 0],
    ['a bad element among good ones', { wrongType: { member: 'data.data.data.3', value: null } }, 3],
  ])('stops loading after %s', async (_name, rule, shown) => {
    await fault(BANG_TIN_LIST_PATH, rule);
    const controller = new BangTinController(await depsFor());
    await controller.getAnnouncement();
    expect([controller.load.isLoading, controller.listBangTin.length]).toEqual([false, shown]);
  });
});
