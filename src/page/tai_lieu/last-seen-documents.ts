import { docsFromJson, type DocumentModal } from '../../common/entities/document-modal';
import type { LastSeenSection } from '../../common/entities/last-seen-section';
import type { Json } from '../../common/services/api-helper';

/** A document in the form of a reply's element, so the reply's decoder reads it back. */
function documentToJson(document: DocumentModal): Json {
  return {
    id: document.id,
    site_id: document.site_id,
    folder_id: document.folder_id,
    khoi_id: document.khoi_id,
    description: document.description,
    favorite_id: document.favorite_id,
    file_id: document.file_id,
    create_user: document.create_user,
    mon_id: document.mon_id,
    file_extension: document.file_extension,
    title: document.title,
    creator_name: document.creator_name,
    create_date: document.create_date,
    ten_mon_hoc: document.ten_mon_hoc,
    favorite_type: document.favoriteType,
  };
}

/** The documents kept for reading offline; the choices name the subject and the kind asked for. */
export const DOCUMENTS_SECTION: LastSeenSection<DocumentModal[]> = {
  name: 'documents.list',
  shape: 1,
  encode: (documents) => documents.map(documentToJson),
  decode: (json) => {
    try {
      return docsFromJson(json);
    } catch {
      return null;
    }
  },
};
