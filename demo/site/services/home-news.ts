/*
 * Serves the home screen's unread count, announcements and news from the server state. The home
 * announcements and the full list share one row builder, while news rows have a builder of their
 * own. Both builders take the row's position as well as the item, because some fields depend on
 * the place in the list and not on the item. Lists keep the order they are stored in; nothing is
 * sorted here.
 */
import type { JsonObject } from '../core/json';
import { registerSiteService, type SiteContext } from '../core/service-registry';
import type { AnnouncementSeed } from '../seed/announcements';
import type { NewsSeed } from '../seed/news';

/**
 * The home list has this fixed size and does not read a limit field.
 */
const HOME_ANNOUNCEMENTS = 3;

/** A list size from a form field; anything that is not a count gives the fallback. */
function count(text: string | undefined, fallback: number): number {
  const value = Number(text);
  // Words become NaN and fail the integer test. The sign test matters too: a negative start would
  // make slice count from the end of the list.
  return text !== undefined && Number.isInteger(value) && value >= 0 ? value : fallback;
}

function announcementJson(item: AnnouncementSeed, { site, siteUrl }: SiteContext, index: number): JsonObject {
  // The __left and __right values form consecutive pairs from the position: index 0 gives 1 and 2,
  // index 3 gives 7 and 8. Any category other than "Thông báo chung" is sent as 12.
  return {
    id: item.id,
    don_vi_id: site.siteId,
    image_id: null,
    image_url: '',
    video_url: null,
    category_id: item.category === 'Thông báo chung' ? 11 : 12,
    title: item.title,
    description: item.description,
    content: `<p>${item.description}</p>`,
    site_id: site.siteId,
    user_id: item.author.username,
    create_date: item.createDate,
    create_user: item.author.username,
    update_date: item.createDate,
    update_user: item.author.username,
    status: 1,
    logs: null,
    page_url: null,
    shared: 0,
    hot: item.hot ? 1 : 0,
    deleted: 0,
    is_public: 1,
    lop_id: null,
    site_types: String(site.type),
    user_name: item.author.username,
    full_name: item.author.fullName,
    ten_don_vi: site.schoolName,
    __left: index * 2 + 1,
    __right: index * 2 + 2,
    ten_danh_muc: item.category,
    href: `${siteUrl}/app/bang-tin/${item.id}`,
  };
}

function newsJson(item: NewsSeed, { site, siteUrl, origin }: SiteContext, index: number): JsonObject {
  // Only the first row is hot, whatever the item says. An item without a category sends null in
  // all four category fields, and _stt counts from 1.
  return {
    id: item.id,
    don_vi_id: site.siteId,
    image_id: `img-${item.id}`,
    image_url: `${origin}/static/news/${item.picture}`,
    video_url: null,
    category_id: item.category?.id ?? null,
    title: item.title,
    description: item.description,
    content: `<p>${item.description}</p>`,
    site_id: site.siteId,
    user_id: 'tin.tuc',
    create_date: item.createDate,
    create_user: 'tin.tuc',
    update_date: item.createDate,
    update_user: 'tin.tuc',
    status: 1,
    logs: null,
    page_url: null,
    shared: 0,
    hot: index === 0 ? 1 : 0,
    deleted: 0,
    site_types: String(site.type),
    user_name: 'tin.tuc',
    full_name: 'Ban biên tập',
    cate_url: item.category?.url ?? null,
    cate_title: item.category?.title ?? null,
    cate_id: item.category?.id ?? null,
    lead_short: item.description,
    _stt: index + 1,
    href: `${siteUrl}/app/tin-tuc/${item.id}`,
  };
}

// An account with no stored count gets 0, so the reply always carries a value in data.
registerSiteService('/service/notification/countNotificationUser', ({ state, account }) => ({
  success: true,
  data: state.data.unreadNotifications[account.username] ?? 0,
}));

registerSiteService('/service/announcement/getListForHomepage', (context) => {
  const items = (context.state.data.announcements[context.site.slug] ?? []).slice(0, HOME_ANNOUNCEMENTS);
  return { success: true, data: { data: items.map((item, i) => announcementJson(item, context, i)) } };
});

// the full list is paged and nests its rows one level deeper than the home list
registerSiteService('/service/announcement/getList', (context) => {
  const all = context.state.data.announcements[context.site.slug] ?? [];
  const start = count(context.fields.start, 0);
  const rows = all.slice(start, start + count(context.fields.limit, 10));
  // The builder gets start + i, the position in the whole list, so pairs do not repeat between
  // pages: with start 10 the first row has __left 21. The total counts all announcements, not just
  // this page.
  return {
    success: true,
    data: {
      data: { data: rows.map((item, i) => announcementJson(item, context, start + i)), total: all.length },
    },
  };
});

registerSiteService('/service/news/getListForHomepage', (context) => {
  // The limit defaults to 4 when the field is absent. There is no start, so this is always the
  // head of the list.
  const items = (context.state.data.news[context.site.slug] ?? []).slice(0, count(context.fields.limit, 4));
  return { success: true, data: { data: items.map((item, i) => newsJson(item, context, i)) } };
});
