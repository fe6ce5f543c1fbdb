/*
 * Serves a student's class subjects with their teachers, and the class's missions with deadlines,
 * conditions and results. Missions are found by the account's class name, then filtered and turned
 * into JSON against one reading of the clock. Their times are stored as minutes from now, so every
 * request yields fresh dates while each mission keeps its state.
 */
import type { JsonObject, JsonValue } from '../core/json';
import { registerSiteService } from '../core/service-registry';
import { CLASS_MISSIONS, CLASS_SUBJECTS, type MissionSeed } from '../seed/missions';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const SOON_HOURS = 12;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The site's date-time text, in the site's local time. */
export function siteDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function at(now: number, minutes: number | null | undefined): number | null {
  // Null and undefined both mean no time set. They are tested by name because 0 is a real offset,
  // meaning right now.
  return minutes === null || minutes === undefined ? null : now + minutes * MINUTE_MS;
}

/** The state the site files a mission under: by the deadline that decides it. */
function stateOf(mission: MissionSeed, now: number): 'moi' | 'sap_het_han' | 'quen_chua_lam' {
  // The condition's time decides when there is one, even if the deadline is later; the deadline is
  // used only in its absence.
  const deadline = at(now, mission.conditionInMinutes ?? mission.deadlineInMinutes);
  if (deadline === null) return 'moi';
  const left = deadline - now;
  // A deadline falling exactly now already counts as missed.
  if (left <= 0) return 'quen_chua_lam';
  // Part hours are cut off before comparing, so 12 hours 59 minutes left is still sap_het_han and
  // 13 hours is moi.
  return Math.trunc(left / HOUR_MS) <= SOON_HOURS ? 'sap_het_han' : 'moi';
}

function conditions(mission: MissionSeed, now: number): JsonValue {
  const condition = at(now, mission.conditionInMinutes);
  // The condition comes in two shapes, list or object, and an absent one keeps its shape as an
  // empty list or empty object.
  if (condition === null) return mission.conditionAsList ? [] : {};
  // Six blanks put the time at index 6, so reading entry 6 works for this list and for the object
  // below alike.
  if (mission.conditionAsList) return ['', '', '', '', '', '', siteDateTime(condition)];
  return { '6': siteDateTime(condition) };
}

function missionJson(mission: MissionSeed, now: number): JsonObject {
  const deadline = at(now, mission.deadlineInMinutes);
  const record = mission.completion;
  // didHomeWork from the seed wins, even when 0; otherwise it follows from having a completion
  // record. Without a record complete_state keeps its keys with null values, while a record
  // lacking results sends 0.
  return {
    course_module_id: mission.id,
    module_id: mission.moduleId,
    title: mission.title,
    course_name: mission.courseName,
    nhiem_vu: mission.type,
    mon_id: mission.monId,
    didHomeWork: mission.didHomeWork ?? (record ? 1 : 0),
    completion_condition: conditions(mission, now),
    detail: {
      end_date: deadline === null ? null : siteDateTime(deadline),
      show_mark: mission.showMark ?? 1,
      show_status: mission.showStatus ?? 1,
    },
    creator: { user_name: mission.teacher.username, full_name: mission.teacher.fullName },
    complete_state: record
      ? {
          cmc_id: record.id,
          completion_state: record.state,
          result_percent: record.resultPercent ?? 0,
          result_point: record.resultPoint ?? 0,
          is_fresh: record.isFresh ?? 0,
        }
      : { cmc_id: null, completion_state: null, result_percent: null, result_point: null, is_fresh: null },
  };
}

// the class's subjects with their teachers, in one page nested under data.data
registerSiteService('/module/lmsLopHoc/service/lopHoc/getStudentNhiemVuWithPaginate', ({ account }) => {
  const subjects = CLASS_SUBJECTS[account.className ?? ''] ?? [];
  return {
    success: true,
    data: {
      data: subjects.map((subject) => ({
        id: subject.id,
        tenMon: subject.tenMon,
        mon_id: subject.monId,
        giao_viens: subject.teachers.map((name) => ({ full_name: name })),
      })),
      total: subjects.length,
    },
  };
});

// every mission of the class, narrowed by type, state and subject when they are given
registerSiteService('/service/user/getNeededCompleteMission', ({ account, fields }) => {
  // Read once, so the state used for filtering and the dates sent come from the same instant.
  const now = Date.now();
  const { nhiemVu = '', status = '', monHocId = '' } = fields;
  const missions = (CLASS_MISSIONS[account.className ?? ''] ?? []).filter(
    (mission) =>
      (nhiemVu === '' || mission.type === nhiemVu) &&
      (monHocId === '' || mission.monId === monHocId) &&
      (status === '' || stateOf(mission, now) === status),
  );
  return { success: true, data: missions.map((mission) => missionJson(mission, now)) };
});
