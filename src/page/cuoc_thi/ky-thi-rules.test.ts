/*
 * Pins how the contest rules read a record: its state at a given moment, its shown window, its
 * score row and its duration. Each case starts from JSON passed through `kiThiFromJson`, so the
 * rules meet the text fields that the decoder makes of numbers and nulls. The default record is a
 * single-round contest with a window from 07:30 to 09:00, and each case changes only the fields
 * its rule depends on.
 */
import { kiThiFromJson, type KiThiModel } from '../../common/entities/ki-thi-model';
import { convertDateTimeFormat, diemThiOf, thoiHanOf, thoiLuongOf, trangThaiOf } from './ky-thi-rules';

function contest(fields: Record<string, unknown> = {}, round: Record<string, unknown> = {}): KiThiModel {
  // `firstVongThi` is written after `fields` is spread, so round values take effect only through
  // the second argument.
  return kiThiFromJson({
    id: 7,
    name: 'Kiểm tra giữa kỳ',
    open_time: '2024-03-05 07:30',
    close_time: '2024-03-05 09:00',
    limit_time: 1,
    mon_id: '101',
    ten_mon: 'Toán',
    nhieu_vong_thi: 0,
    ...fields,
    firstVongThi: { duration_minute: 45, show_mark: 1, show_status: 1, diem_qua_vong: '5.00', ...round },
  });
}

/**
 * A date and time without a zone is read as local time, as `parseSiteTime` reads the window, so
 * the cases hold in any time zone.
 */
const at = (text: string) => new Date(text);

describe('contest state', () => {
  // Seconds are dropped before comparing: 09:00:59.999 counts as 09:00 and is still inside, while
  // 09:01 is past the closing.
  it.each([
    ['one minute before opening', '2024-03-05T07:29:59', 'SDR'],
    ['the opening minute', '2024-03-05T07:30:00', 'DDR'],
    ['the closing minute, to its last second', '2024-03-05T09:00:59.999', 'DDR'],
    ['one minute after closing', '2024-03-05T09:01:00', 'DKT'],
  ])('at %s', (_name, now, code) => {
    expect(trangThaiOf(contest(), at(now))?.code).toBe(code);
  });

  it('is running without a time window whatever the times say', () => {
    // A `limit_time` of "0" is decided before either time is parsed, so the unreadable opening and
    // the long-past closing have no effect.
    const open = contest({ limit_time: '0', open_time: 'null', close_time: '1999-01-01 00:00' });
    expect(trangThaiOf(open, at('2030-01-01T00:00:00'))?.label).toBe('Đang diễn ra');
    expect(thoiHanOf(open)).toEqual({ limited: false });
  });

  // The seconds and the "T" fail the shape pattern; 30 February has the right shape and is turned
  // down only by the validity check.
  it.each([
    ['a missing time', { open_time: null }],
    ['seconds in the time', { close_time: '2024-03-05 09:00:00' }],
    ['an impossible date', { open_time: '2024-02-30 07:30' }],
    ['an ISO time', { open_time: '2024-03-05T07:30' }],
  ])('has no state with %s', (_name, fields) => {
    expect(trangThaiOf(contest(fields), at('2024-03-05T08:00:00'))).toBeNull();
  });

  it('shows the window as hour, minute and day, with a dash for a time it cannot read', () => {
    // Each end is formatted on its own, so one unreadable time leaves the other shown.
    expect(thoiHanOf(contest({ close_time: 'null' }))).toEqual({
      limited: true,
      from: '07:30 05/03/2024',
      to: '—',
    });
    expect(convertDateTimeFormat('2024-12-31 23:59')).toBe('23:59 31/12/2024');
  });
});

describe('contest score row', () => {
  const marked = (score: unknown) => ({ diemThi: { diem_thi: score, chua_cham_tu_luan: 0 } });

  // The first two rows carry a score of 9 to prove the order of the rules: several rounds and a
  // hidden mark are decided before the score is looked at.
  it.each([
    ['several rounds, even with a score', { nhieu_vong_thi: '1', ...marked('9') }, {}, 'Theo vòng thi'],
    ['a hidden mark, even with a score', marked('9'), { show_mark: 0 }, 'Không được xem'],
    ['no score object', {}, {}, 'Chưa thi'],
    ['a null score object', { diemThi: null }, {}, 'Chưa thi'],
    ['a score not marked yet', marked(null), {}, 'Chờ kết quả'],
    ['a score of 0', marked(0), {}, 'Chờ kết quả'],
    ['a score object that is not an object', { diemThi: 'x' }, {}, 'Chờ kết quả'],
  ])('reads a waiting text for %s', (_name, fields, round, text) => {
    expect(diemThiOf(contest(fields, round))).toMatchObject({ kind: 'text', text });
  });

  // The verdict compares numbers, not texts: "5" against "5.00" is 5 >= 5, a pass. When either
  // side is no number the score still shows, without a verdict.
  it.each([
    ['above the pass mark', '7.5', {}, 'pass'],
    ['on the pass mark', '5', {}, 'pass'],
    ['below the pass mark', '4', {}, 'fail'],
    ['with the verdict hidden', '7.5', { show_status: 0 }, null],
    ['with a pass mark that is no number', '7.5', { diem_qua_vong: 'năm' }, null],
    ['with a score that is no number', 'A+', {}, null],
    ['with a missing pass mark', '7.5', { diem_qua_vong: null }, null],
  ])('shows the score as received %s', (_name, score, round, verdict) => {
    expect(diemThiOf(contest(marked(score), round))).toEqual({
      kind: 'score',
      score,
      color: 'scoreDark',
      verdict,
    });
  });

  it('reads the duration in minutes, or by round for several rounds', () => {
    expect(thoiLuongOf(contest())).toEqual({ theoVongThi: false, minutes: '45' });
    expect(thoiLuongOf(contest({ nhieu_vong_thi: 1 }))).toEqual({ theoVongThi: true });
  });
});
