import { logger } from '../logger';
import type { ApiHelper } from '../services/api-helper';
import { type Subject, subjectsFromJson } from './subject';

export const SUBJECT_LIST_PATH = '/service/store/getMon';

/** The subjects of a grade; null when the site gave no usable list, so callers keep theirs. */
export async function getMon(api: Pick<ApiHelper, 'callApi'>, khoiId: string): Promise<Subject[] | null> {
  const reply = await api.callApi(SUBJECT_LIST_PATH, { data: { khoi_id: khoiId } });
  if (reply === null) return null;
  try {
    return subjectsFromJson(reply);
  } catch (error) {
    logger.log('subject list could not be read:', error);
    return null;
  }
}
