import { docsFromJson, type DocumentModal } from '../../common/entities/document-modal';
import { isObject } from '../../common/entities/json-fields';
import type { RequestDeps } from '../../common/services/api-helper';
import type { SiteAnswer } from '../../common/utils/page-load';

export const DOCUMENTS_PATH = '/service/document/getListDocumentLopHoc';
export const MARK_PATH = '/service/document/setFavoriteDocument';
/** The whole list comes in one request: the site pages nothing below this. */
export const DOCUMENTS_LIMIT = '1000000';

/** What a list request asks for: a subject ("" for all) and a kind ("-1" all, "0" not marked, "1" marked). */
export interface DocChoice {
  subject: string;
  kind: string;
}

/** The class's documents of a subject and kind; a reply without a list is logged. */
export async function getListDocumentLopHoc(
  deps: RequestDeps,
  { subject: monId, kind: favoriteType }: DocChoice,
): Promise<SiteAnswer<DocumentModal[]>> {
  const reply = await deps.api.callApi(DOCUMENTS_PATH, {
    data: {
      'filters[start]': '0',
      'filters[limit]': DOCUMENTS_LIMIT,
      'filters[mon_id]': monId,
      'filters[favorite_type]': favoriteType,
    },
  });
  if (reply === null) {
    deps.logger.log('documents:', 'no reply');
    return { kind: 'offline' };
  }
  const data = isObject(reply) && isObject(reply.data) ? reply.data.data : undefined;
  try {
    return { kind: 'list', value: docsFromJson(data), keep: true };
  } catch (error) {
    deps.logger.log('documents:', error);
    return { kind: 'unusable' };
  }
}

/** What the site said of a mark: whether it took it, and its message, if it gave one. */
export interface MarkAnswer {
  readonly marked: boolean;
  readonly message: string | null;
}

/** Sets a document's mark (`fav` "1" marked, "0" not, "" neither); a refusal the site sent is logged. */
export async function setFavoriteDocument(
  deps: RequestDeps,
  documentId: string,
  fav: string,
): Promise<MarkAnswer> {
  const reply = await deps.api.callApi(MARK_PATH, { data: { documentId, fav } });
  const answer = isObject(reply) ? reply : null;
  const message = answer !== null && typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : null;
  const marked = answer?.success === true;
  if (!marked && reply !== null) deps.logger.log('mark document:', reply);
  return { marked, message };
}
