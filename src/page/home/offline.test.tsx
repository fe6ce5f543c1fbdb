/*
 * Checks what the home screen shows when the site can't be reached, by opening it repeatedly over
 * one switchable site and one fake local database. Each opening builds new services and a new
 * controller, so those two objects are the only things that carry over between openings. The usual
 * path is to load online, change the site's replies or switch it off, then open or pull again and
 * compare the lists, the badge and the banner.
 */
import { screen } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { switchableSite } from '../../common/testing/last-seen';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { HomeBinding } from './binding';
import { HOME_PATHS } from './requests';
import { HomeScreen } from './view';

const SITE = 'https://thpt-nguyen-du.edu.vn';
const ANNOUNCEMENT = { id: '3108', title: 'Lịch kiểm tra giữa kỳ', create_date: '2026-12-28 07:30:00' };
const NEWS = { id: '5512', title: 'Học sinh giỏi thành phố', create_date: '2026-12-27 09:20:00' };

/**
 * The lists sit two levels deep because the requests decode them at data.data, while the count is
 * an integer directly under data.
 */
function replies(count: number, announcements: object[], news: object[]) {
  return {
    [HOME_PATHS.notificationCount]: { success: true, data: count },
    [HOME_PATHS.news]: { success: true, data: { data: news } },
    [HOME_PATHS.announcements]: { success: true, data: { data: announcements } },
  };
}

/**
 * Behaves like a fresh start of the app: nothing held in memory by an earlier call survives, so
 * anything shown offline must have come from the database passed in.
 */
async function homeOn(
  site: ReturnType<typeof switchableSite>,
  database: FakeLocalDatabase,
  account = 'hs.an',
) {
  // Months count from 0, so 11 is December. Each call starts its own clock at 07:45, which is why
  // the banner reads that time.
  const clock = new FakeClock(new Date(2026, 11, 29, 7, 45));
  const services = await fakeAppServices({
    transport: site.transport,
    clock,
    ports: { localDatabase: database },
  });
  await services.storage.setString('site_name', SITE);
  await services.storage.setString('account_id', account);
  const home = HomeBinding(services, { args: {}, navigatorId: 1 });
  await home.initScreen();
  return { home, services };
}

describe('home screen without a connection', () => {
  it('shows the last-seen badge, announcements and news with the time they arrived', async () => {
    const site = switchableSite(replies(3, [ANNOUNCEMENT], [NEWS]));
    const database = new FakeLocalDatabase();
    const first = await homeOn(site, database);
    expect(first.home.offlineSince).toBeNull();

    site.online = false;
    const { home, services } = await homeOn(site, database);
    await renderPage(<HomeScreen controller={home} />, services);
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Đang ngoại tuyến · cập nhật lúc 07:45');
    expect(home.notificationCount).toBe(3);
    expect(home.listBangTin.map((a) => a.title)).toEqual(['Lịch kiểm tra giữa kỳ']);
    expect(home.listTinTuc.map((n) => n.title)).toEqual(['Học sinh giỏi thành phố']);
    expect(home.offlineSince).toEqual(new Date(2026, 11, 29, 7, 45));
  });

  it('replaces the last-seen lists with the next load once the connection returns', async () => {
    const site = switchableSite(replies(3, [ANNOUNCEMENT], [NEWS]));
    const database = new FakeLocalDatabase();
    await homeOn(site, database);
    // An empty list is still a valid answer: it must overwrite the kept announcement, not be taken
    // for a failed load.
    site.replies = replies(0, [], [NEWS]);
    const { home, services } = await homeOn(site, database);
    await renderPage(<HomeScreen controller={home} />, services);
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(home.listBangTin).toEqual([]);
    // Going offline again proves that the empty list and the 0 were kept too, since the first load
    // had stored one announcement and a count of 3.
    site.online = false;
    const offline = await homeOn(site, database);
    expect(offline.home.listBangTin).toEqual([]);
    expect(offline.home.notificationCount).toBe(0);
  });

  it('shows its empty state as before when the site answers with an error', async () => {
    const site = switchableSite(replies(3, [ANNOUNCEMENT], [NEWS]));
    const database = new FakeLocalDatabase();
    await homeOn(site, database);
    // The site stays online but has no reply for the home paths. Kept lists stand in only for a
    // lost connection, so the earlier announcement must not reappear here.
    site.replies = {};
    const { home } = await homeOn(site, database);
    expect(home.offlineSince).toBeNull();
    expect(home.listBangTin).toEqual([]);
    expect(home.notificationCount).toBe(0);
  });

  it("shows no other account's lists", async () => {
    const site = switchableSite(replies(3, [ANNOUNCEMENT], [NEWS]));
    const database = new FakeLocalDatabase();
    await homeOn(site, database, 'hs.an');
    site.online = false;
    // Same site and same database, but another account id. Nothing was kept for this student, so
    // there is no time to show either and offlineSince stays null.
    const { home } = await homeOn(site, database, 'hs.binh');
    expect(home.offlineSince).toBeNull();
    expect(home.listBangTin).toEqual([]);
  });

  it('pulls the badge and both sections again: from the phone under the banner, then fresh from the site', async () => {
    const site = switchableSite(replies(3, [ANNOUNCEMENT], [NEWS]));
    const database = new FakeLocalDatabase();
    const { home, services } = await homeOn(site, database);
    await renderPage(<HomeScreen controller={home} />, services);
    site.online = false;
    // This pull runs on the controller already on screen, so the banner has to appear without the
    // page being opened again.
    await pullDown('home.body');
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    expect(home.listBangTin.map((a) => a.title)).toEqual(['Lịch kiểm tra giữa kỳ']);

    site.online = true;
    site.replies = replies(5, [{ ...ANNOUNCEMENT, id: '3109', title: 'Nghỉ Tết Dương lịch' }], [NEWS]);
    await pullDown('home.body');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(home.notificationCount).toBe(5);
    expect(home.listBangTin.map((a) => a.title)).toEqual(['Nghỉ Tết Dương lịch']);
    expect(home.listTinTuc).toHaveLength(1);
    expect(refreshIndicator('home.body').refreshing).toBe(false);
  });
});
