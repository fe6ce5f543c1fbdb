import { registerSiteService } from '../core/service-registry';

// The subject list is a bare array, not wrapped in {success, data}.
registerSiteService('/service/store/getMon', ({ state, site, fields }) => {
  const subjects = state.data.subjects[fields.khoi_id ?? ''] ?? [];
  return subjects.map((subject, i) => ({
    id: subject.id,
    site_id: site.siteId,
    kelvu_id: Number(subject.id),
    name: subject.name,
    no: i + 1,
    status: 1,
    description: `Môn ${subject.name}`,
    create_date: '2025-08-15 08:00:00',
    create_user: 'admin',
    update_date: '2025-08-15 08:00:00',
    update_user: 'admin',
  }));
});
