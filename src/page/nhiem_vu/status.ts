import { format } from 'date-fns/format';

import { hasCompletionRecord, type Mission, type ResultValue } from '../../common/entities/mission';
import { deadlineStand, type DeadlineStand } from '../../common/entities/mission-deadline';
import { MODULE_HOMEWORK, MODULE_TEST } from '../../common/entities/mission-kinds';
import { parseSiteDateTime } from '../../common/entities/site-moment';
import type { MissionColors } from '../../common/theme/mission-colors';

/** How a mission card shows a mission's state, and whether it can be opened. */
export interface MissionStatus {
  /** "" when the state is not known (a deadline that cannot be read): the card shows no pill. */
  readonly text: string;
  /** The card's and the pill's colours, by their roles in the palette's mission colours. */
  readonly color: keyof MissionColors;
  readonly content_color: keyof MissionColors;
  readonly allow_join: boolean;
  /** The card shows the result row instead of the state pill. */
  readonly has_result: boolean;
  /** "diem" points, "phan_tram" percent, "" no result. */
  readonly display_type: '' | 'diem' | 'phan_tram';
  /** "dat" passed, "chua_dat" not passed, "" verdict hidden or no result. */
  readonly result_type: '' | 'dat' | 'chua_dat';
}

const CARD_DATE_TIME = 'HH:mm dd/MM/yyyy';

/** A site date-time written as "HH:mm dd/MM/yyyy"; a text that is not one stays as it is. */
export function formatDate(text: string): string {
  const date = parseSiteDateTime(text);
  return date === null ? text : format(date, CARD_DATE_TIME);
}

const NO_RESULT = { has_result: false, display_type: '', result_type: '' } as const;

/** The colours and texts of each stand; `tr` translates the texts that are translated. */
export function standStatus(stand: DeadlineStand, tr: (text: string) => string = (t) => t): MissionStatus {
  switch (stand) {
    case 'soon':
      return {
        ...NO_RESULT,
        text: tr('Sắp hết hạn'),
        color: 'soonBack',
        content_color: 'soonContent',
        allow_join: true,
      };
    case 'missed':
      return {
        ...NO_RESULT,
        text: tr('Quên chưa làm'),
        color: 'missedBack',
        content_color: 'missedContent',
        allow_join: false,
      };
    case 'unreadable':
      return {
        ...NO_RESULT,
        text: '',
        color: 'newBack',
        content_color: 'newContent',
        allow_join: true,
      };
    default:
      return {
        ...NO_RESULT,
        text: 'Mới',
        color: 'newBack',
        content_color: 'newContent',
        allow_join: true,
      };
  }
}

function resultText(value: ResultValue | undefined): string {
  return value === undefined ? '0' : String(value);
}

/** The state of a mission on a subject's page, where a completion record shows its result. */
export function subjectStatus(mission: Mission, now: Date, tr: (text: string) => string): MissionStatus {
  if (!hasCompletionRecord(mission)) return standStatus(deadlineStand(mission, now), tr);
  const isTest = mission.module_id === MODULE_TEST;
  const display_type = isTest || mission.module_id === MODULE_HOMEWORK ? 'diem' : 'phan_tram';
  let result_type: MissionStatus['result_type'] = mission.completion_state === 1 ? 'dat' : 'chua_dat';
  let text: string;
  let has_result = false;
  if (mission.module_id === MODULE_HOMEWORK && mission.didHomeWork === 0) {
    text = tr('Chưa nộp bài');
  } else if (mission.is_fresh === 0) {
    if (isTest && mission.show_mark === 0) {
      text = tr('Không xem được');
    } else {
      text = resultText(display_type === 'diem' ? mission.result_point : mission.result_percent);
      has_result = true;
    }
    if (isTest && mission.show_status !== 1) result_type = '';
  } else {
    text = tr('Chờ kết quả');
  }
  return {
    text,
    has_result,
    display_type,
    result_type,
    color: 'soonBack',
    content_color: 'soonContent',
    allow_join: true,
  };
}

/** The result text as a fraction of the bar; a text that is not a number fills nothing. */
export function resultFraction(text: string): number {
  const value = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / 100, 0), 1);
}

function isZero(value: ResultValue | undefined): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

export type SubjectSection = 'undone' | 'done' | 'overdue' | null;

/** Which section of a subject's page a mission goes to; null for none. */
export function sectionOf(mission: Mission, status: MissionStatus): SubjectSection {
  const record = hasCompletionRecord(mission);
  if (status.allow_join && (!record || mission.completion_state === undefined)) return 'undone';
  if (record && (!isZero(mission.result_percent) || mission.is_fresh === 0)) return 'done';
  if (!status.allow_join) return 'overdue';
  return null;
}
