import type { Subject } from '../../common/entities/subject';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { FormFields, Json } from '../../common/services/api-helper';
import type { StringKey } from '../../common/stores/storage-keys';
import { NO_SESSION, testLastSeen } from '../../common/testing/last-seen';
import type { CourseStorage } from './course-page-controller';

/** What the course controllers' tests record of their collaborators. */
export interface Recorded {
  opened: [string, number, RouteArguments | undefined][];
  logged: string[];
  calls: { path: string; fields: FormFields }[];
}

export function recorded(): Recorded {
  return { opened: [], logged: [], calls: [] };
}

/** An in-memory store of the keys the course pages use. */
export function memoryStorage(
  values: Partial<Record<StringKey, string>> = {},
  subjects: Subject[] = [],
): CourseStorage {
  const store = new Map(Object.entries(values));
  return {
    subjects,
    getString: (key) => store.get(key) ?? '',
    setString: async (key, value) => {
      store.set(key, value);
      return true;
    },
  };
}

/** The collaborators every course controller takes, over the given site answer. */
export function fakeDeps(
  rec: Recorded,
  answer: (path: string, fields: FormFields) => Json | Promise<Json>,
  storage: CourseStorage = memoryStorage(),
) {
  return {
    api: {
      callApi: async (path: string, options: { data?: FormFields } = {}) => {
        const fields = options.data ?? {};
        rec.calls.push({ path, fields });
        return answer(path, fields);
      },
    },
    storage,
    routes: {
      toNamed: (page: string, id: number, args?: RouteArguments) => void rec.opened.push([page, id, args]),
    },
    userProfile: { khoi_hoc_id: '10' },
    lastSeen: testLastSeen(NO_SESSION).cache,
    logger: { log: (...parts: unknown[]) => void rec.logged.push(parts.map(String).join(' ')) },
  };
}

/** A list reply of `count` courses numbered from `from`, in the member names `kind` uses. */
export function coursePage(kind: 'own' | 'other', from: number, count: number): Json {
  const rows = Array.from({ length: count }, (_, i): Json =>
    kind === 'own'
      ? { id: String(from + i), name: `Khóa ${from + i}`, ten_mon: 'Toán', cpi: 10 }
      : { id: String(from + i), n: `Khóa ${from + i}`, ten_mon: 'Toán', price_vnd: 0 },
  );
  return { success: true, data: { data: rows, total: rows.length } };
}

/** A site that pages `total` courses six by six, as the course lists do. */
export function pagedSite(kind: 'own' | 'other', total: number) {
  return (_path: string, fields: FormFields): Json => {
    const start = Number(fields.start);
    return coursePage(kind, start + 1, Math.max(0, Math.min(Number(fields.limit), total - start)));
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
