/*
 * Serves the whole seeded translation table in one portal reply.
 */
import { registerPortalService } from '../core/service-registry';
import { TRANSLATIONS } from '../seed/translations';

registerPortalService('/module/locale/service/locale/getLocaleTranslate', () => ({
  success: true,
  data: TRANSLATIONS,
}));
