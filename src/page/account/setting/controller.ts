import { makeAutoObservable, observable } from 'mobx';

import type { Site } from '../../../common/entities/site';
import { sitesFromJson, sitesToJson } from '../../../common/entities/site';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import type { Appearance } from '../../../common/services/appearance';
import type { ReminderScheduler } from '../../../common/services/reminders';
import type { Session } from '../../../common/services/session';
import type { StorageService } from '../../../common/stores/storage-service';
import { isSafeSiteAddress } from '../../../common/utils/addresses';
import { LatestOnly } from '../../../common/utils/latest-only';
import { urlCheck } from '../../../common/utils/links';
import { getUserDomains } from '../requests';

export interface SettingDeps {
  storage: StorageService;
  api: Pick<ApiHelper, 'callApi'>;
  session: Pick<Session, 'switchTo' | 'keepSites'>;
  logger: Pick<Logger, 'log'>;
  /** The reminders whose switches this page shows; their code loads when the page opens. */
  reminders: () => Promise<SettingReminders>;
  /** The look chosen on this page. */
  appearance: Pick<Appearance, 'choice' | 'choose'>;
  /** Demo builds let plain http sites in; production ones only https. */
  allowCleartext: boolean;
}

/** The reminders' switches as the page shows and turns them. */
export type SettingReminders = Pick<
  ReminderScheduler,
  'missionsOn' | 'lessonsOn' | 'refused' | 'setMissionsOn' | 'setLessonsOn'
>;

/** A site's address: its name, "https://" in front when it has no scheme. */
export function siteAddress(site: Site): string {
  return urlCheck(site.name);
}

/** The settings page: which site the app uses, and switching to another of the user's sites. */
export class SettingController {
  listSite: Site[] = [];
  currentSite = '';
  /** The site list is being fetched from the site. */
  isLoading = false;
  /** The reminders once their code has loaded; until then the switches are not shown with a guess. */
  reminders: SettingReminders | null = null;
  /** The reminders' code could not be loaded: the page goes without their switches. */
  remindersFailed = false;
  private readonly loads = new LatestOnly();
  private readonly deps: SettingDeps;

  constructor(deps: SettingDeps) {
    this.deps = deps;
    makeAutoObservable<SettingController, 'deps' | 'loads'>(
      this,
      { deps: false, loads: false, reminders: observable.ref },
      { autoBind: true },
    );
  }

  get appearance(): Pick<Appearance, 'choice' | 'choose'> {
    return this.deps.appearance;
  }

  /** What the reminder switches show, as the reminders hold it; null until their code has loaded. */
  get reminderSwitches(): Pick<SettingReminders, 'missionsOn' | 'lessonsOn' | 'refused'> | null {
    const { reminders } = this;
    if (reminders === null) return null;
    return { missionsOn: reminders.missionsOn, lessonsOn: reminders.lessonsOn, refused: reminders.refused };
  }

  /** The heading of the other sites shows once the list holds two sites, and only over a line. */
  get showHeading(): boolean {
    return this.listSite.length >= 2 && this.otherSites.length > 0;
  }

  /** The lines: every listed site but the current one, in list order; none the app could not enter. */
  get otherSites(): Site[] {
    return this.listSite.filter((site) => {
      const address = siteAddress(site);
      return address !== this.currentSite && isSafeSiteAddress(address, this.deps.allowCleartext);
    });
  }

  async onInit(): Promise<void> {
    void this.loadReminders();
    const { storage } = this.deps;
    this.currentSite = storage.getString('site_name');
    let stored = readSites(storage.getString('sites_list'));
    if (stored === null || stored.length === 0) {
      this.isLoading = true;
      const fetched = await this.loads.run(this.getDomainsForUser);
      if (!fetched.current) return;
      stored = readSites(fetched.value) ?? [];
    }
    this.showSites(stored);
  }

  onClose(): void {
    this.loads.cancel();
  }

  /** The user's sites of this platform, stored as the store's site list; "" when there was no list. */
  async getDomainsForUser(): Promise<string> {
    const sites = await getUserDomains(this.deps, this.deps.storage.getString('device_id'));
    if (sites === null) return '';
    this.deps.session.keepSites(sites);
    return sitesToJson(sites);
  }

  /**
   * Moves the whole app to another site with the token the platform issued for it, and runs the
   * start-up again there. An address that is not plain http(s) is refused, as at sign-in.
   */
  async switchSite(site: Site): Promise<void> {
    const { session, logger, allowCleartext } = this.deps;
    const address = siteAddress(site);
    if (!isSafeSiteAddress(address, allowCleartext)) {
      logger.log('Site switch refused: not a site address');
      return;
    }
    await session.switchTo(address, site.token);
  }

  private async loadReminders(): Promise<void> {
    try {
      this.showReminders(await this.deps.reminders());
    } catch (error) {
      this.deps.logger.log('Settings: the reminders could not be loaded:', error);
      this.showReminders(null);
    }
  }

  private showReminders(reminders: SettingReminders | null): void {
    this.reminders = reminders;
    this.remindersFailed = reminders === null;
  }

  private showSites(sites: Site[]): void {
    this.listSite = sites;
    this.isLoading = false;
  }
}

/** The stored list, or null when the text is empty or not a list of sites. */
function readSites(text: string): Site[] | null {
  if (text === '') return null;
  try {
    return sitesFromJson(text);
  } catch {
    return null;
  }
}
