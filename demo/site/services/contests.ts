/*
 * Answers the two contest lists of a school site from the seeded contests: those the signed-in
 * student is entered in, and the others of one grade. Both services read the present minute once,
 * gather their differently named form fields into one filter, narrow the site's contests with it
 * and pass the result to the shared paging step, which turns the asked rows into JSON. Seed times
 * are minute offsets from now, so a contest keeps its status however long the server runs.
 */
import { format } from 'date-fns/format';

import type { JsonObject } from '../core/json';
import { registerSiteService, type SiteContext } from '../core/service-registry';
import { CONTESTS, type ContestSeed } from '../seed/contests';

const MINUTE_MS = 60_000;
const SITE_TIME = 'yyyy-MM-dd HH:mm';

type Status = 'current' | 'future' | 'past';

/** A list size or offset from a form field; anything that is not a count gives the fallback. */
function count(text: string | undefined, fallback: number): number {
  // Number('') is 0, so without the empty-string test a blank limit would ask for no rows instead
  // of the fallback.
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The site's present time cut to the minute, as its contest times are. */
function presentMinute(): number {
  return Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
}

function windowOf(contest: ContestSeed, now: number): { opens: number; closes: number } {
  return { opens: now + contest.opensIn * MINUTE_MS, closes: now + contest.closesIn * MINUTE_MS };
}

function statusOf(contest: ContestSeed, now: number): Status {
  // A contest without a time limit is current whatever its offsets say, though its open and close
  // times are still sent.
  if (!contest.limitTime) return 'current';
  const { opens, closes } = windowOf(contest, now);
  if (now < opens) return 'future';
  // The closing minute still belongs to the window: closesIn 0 gives current, closesIn -1 gives
  // past.
  return now > closes ? 'past' : 'current';
}

/** Accents off and lower case, as the site's search compares names. */
function folded(text: string): string {
  // NFD splits accented letters into a base letter and marks, which the range then removes, but it
  // leaves đ whole, so that letter is replaced by hand. "Đề Toán" becomes "de toan".
  return text
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

interface Filter {
  /** "" for any; "not_past" for running and upcoming. */
  status: string;
  monId: string;
  text: string;
}

function matches(contest: ContestSeed, filter: Filter, now: number): boolean {
  const status = statusOf(contest, now);
  // An unknown status other than "not_past" equals none of the three and so matches no contest.
  if (filter.status === 'not_past' ? status === 'past' : filter.status !== '' && filter.status !== status)
    return false;
  if (filter.monId !== '' && filter.monId !== contest.subjectId) return false;
  // An empty text is contained in every name, so a blank search filters nothing out.
  return folded(contest.name).includes(folded(filter.text.trim()));
}

function contestJson(contest: ContestSeed, username: string, now: number, { site }: SiteContext): JsonObject {
  const { opens, closes } = windowOf(contest, now);
  const entrant = contest.entrants[username];
  const diemThi =
    entrant?.sat === true
      ? { diem_thi: entrant.score, chua_cham_tu_luan: entrant.essaysUnmarked ? 1 : 0, user_name: username }
      : null;
  // The first round's id comes from the contest's, so contest 7 gets round 71. Without a sat entry
  // the diemThi key is left out, not sent as null.
  return {
    id: contest.id,
    site_id: site.siteId,
    name: contest.name,
    open_time: format(opens, SITE_TIME),
    close_time: format(closes, SITE_TIME),
    limit_time: contest.limitTime ? 1 : 0,
    mon_id: contest.subjectId,
    ten_mon: contest.subjectName,
    khoi_id: contest.grade,
    nhieu_vong_thi: contest.rounds > 1 ? 1 : 0,
    so_vong_thi: contest.rounds,
    ...(diemThi === null ? {} : { diemThi }),
    firstVongThi: {
      id: contest.id * 10 + 1,
      ten_vong: contest.rounds > 1 ? 'Vòng 1' : 'Vòng thi chính',
      duration_minute: contest.durationMinute,
      show_mark: contest.showMark ? 1 : 0,
      show_status: contest.showStatus ? 1 : 0,
      diem_qua_vong: contest.passMark,
    },
  };
}

function page(context: SiteContext, chosen: readonly ContestSeed[], now: number) {
  const start = count(context.fields.start, 0);
  // With 23 chosen contests, start 20 and limit 10 give the last three rows, while both totals
  // stay 23. A start past the end gives an empty page.
  const rows = chosen.slice(start, start + count(context.fields.limit, 10));
  return {
    success: true,
    data: {
      recordsTotal: chosen.length,
      recordsFiltered: chosen.length,
      data: rows.map((contest) => contestJson(contest, context.account.username, now, context)),
    },
  };
}

// the student's own contests: the status comes as "tab", the text as "keyword"
registerSiteService('/service/cuocThi/getListCuocThiStudentV2', (context) => {
  const now = presentMinute();
  const { username } = context.account;
  const filter = {
    status: context.fields.tab ?? '',
    monId: context.fields.mon_id ?? '',
    text: context.fields.keyword ?? '',
  };
  const chosen = (CONTESTS[context.site.slug] ?? []).filter(
    (contest) => username in contest.entrants && matches(contest, filter, now),
  );
  return page(context, chosen, now);
});

// the other contests of the grade: "status", "key_search" and the grade's "khoi_id"
registerSiteService('/service/cuocThi/getListKyThiRelateToUser', (context) => {
  const now = presentMinute();
  const { username } = context.account;
  const filter = {
    status: context.fields.status ?? '',
    monId: context.fields.mon_id ?? '',
    text: context.fields.key_search ?? '',
  };
  const grade = context.fields.khoi_id ?? '';
  const chosen = (CONTESTS[context.site.slug] ?? []).filter(
    (contest) => contest.grade === grade && !(username in contest.entrants) && matches(contest, filter, now),
  );
  return page(context, chosen, now);
});
