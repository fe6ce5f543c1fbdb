import { type Subject, subjectsFromJson } from '../entities/subject';
import type { Logger } from '../logger';
import type { ApiHelper } from './api-helper';

export const SUBJECT_LIST_PATH = '/service/store/getMon';

export interface SubjectListDeps {
  api: Pick<ApiHelper, 'callApi'>;
  logger: Pick<Logger, 'log'>;
}

/** The subjects of a grade; null when the site gave no usable list, so callers keep theirs. */
export async function getMon(deps: SubjectListDeps, khoiId: string): Promise<Subject[] | null> {
  const reply = await deps.api.callApi(SUBJECT_LIST_PATH, { data: { khoi_id: khoiId } });
  if (reply === null) return null;
  try {
    return subjectsFromJson(reply);
  } catch (error) {
    deps.logger.log('subject list could not be read:', error);
    return null;
  }
}
