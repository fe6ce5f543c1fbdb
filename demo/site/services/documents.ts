/*
 * Lists the documents of a school site and sets or clears the favourite mark on one of them. Both
 * services work on the same document objects held in the server state, so a mark set by one shows
 * in the next list from the other. The mark belongs to the document itself, not to an account, so
 * it is shared by everyone on that site.
 */
import type { JsonObject } from '../core/json';
import { registerSiteService, type SiteContext } from '../core/service-registry';
import type { DocumentSeed } from '../seed/documents';

/** A list bound from a form field; anything that is not a count gives the fallback. */
function count(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

function documentJson(item: DocumentSeed, { site }: SiteContext): JsonObject {
  // favorite_id is derived from the mark: a marked document d7 gets "fav-d7", an unmarked one an
  // empty text.
  return {
    id: item.id,
    site_id: site.siteId,
    folder_id: `thu-muc-${item.monId}`,
    khoi_id: '',
    description: '',
    favorite_id: item.favorite === 1 ? `fav-${item.id}` : '',
    file_id: item.fileId,
    create_user: item.teacherId,
    mon_id: item.monId,
    file_extension: item.extension,
    title: item.title,
    creator_name: item.teacherName,
    create_date: item.createDate,
    ten_mon_hoc: item.subjectName,
    favorite_type: item.favorite,
  };
}

function documentsOf(context: SiteContext): DocumentSeed[] {
  return context.state.data.documents[context.site.slug] ?? [];
}

// filters: subject id ("" all) and mark ("-1" all, "0" not marked, "1" marked), then a page
registerSiteService('/service/document/getListDocumentLopHoc', (context) => {
  const { fields } = context;
  const monId = fields['filters[mon_id]'] ?? '';
  const favorite = fields['filters[favorite_type]'] ?? '-1';
  // The seed keeps the mark as a number and the form sends text, hence the String conversion
  // before comparing.
  const matching = documentsOf(context).filter(
    (item) =>
      (monId === '' || item.monId === monId) && (favorite === '-1' || String(item.favorite) === favorite),
  );
  const start = count(fields['filters[start]'], 0);
  const rows = matching.slice(start, start + count(fields['filters[limit]'], 20));
  return {
    success: true,
    data: { data: rows.map((item) => documentJson(item, context)), total: matching.length },
  };
});

registerSiteService('/service/document/setFavoriteDocument', (context) => {
  const item = documentsOf(context).find((document) => document.id === context.fields.documentId);
  if (item === undefined) return { success: false, msg: 'Không tìm thấy tài liệu' };
  const fav = context.fields.fav;
  // Checked before the write, so a missing or odd value leaves the stored mark as it was.
  if (fav !== '0' && fav !== '1') return { success: false, msg: 'Yêu cầu không hợp lệ' };
  item.favorite = fav === '1' ? 1 : 0;
  return {
    success: true,
    msg: fav === '1' ? 'Đánh dấu tài liệu thành công' : 'Bỏ đánh dấu tài liệu thành công',
  };
});
