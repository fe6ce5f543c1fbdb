import { makeAutoObservable, observable } from 'mobx';

import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';

/**
 * The class's subjects, which the missions page loads and the subject pages read: one list for the
 * family, so that subjects arriving late reach the pages opened before them.
 */
export class MissionSubjects {
  list: NhiemVuMon[] = [];

  constructor() {
    makeAutoObservable(this, { list: observable.shallow }, { autoBind: true });
  }

  /** A new visit of the missions page starts the list again, for the account signed in now. */
  clear(): void {
    this.list = [];
  }

  add(subjects: readonly NhiemVuMon[]): void {
    this.list.push(...subjects);
  }

  byMonId(monId: string): NhiemVuMon | undefined {
    return this.list.find((subject) => subject.mon_id === monId);
  }
}

const stores = new WeakMap<object, MissionSubjects>();

/** The family's store of these app services, made at its first use. */
export function missionSubjectsOf(services: object): MissionSubjects {
  let store = stores.get(services);
  if (store === undefined) {
    store = new MissionSubjects();
    stores.set(services, store);
  }
  return store;
}
