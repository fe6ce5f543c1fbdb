import { randomBytes } from 'node:crypto';

import { registerSiteService } from '../core/service-registry';

// A one-time entry code to the centralized-exam site; this demo school hosts the exams itself.
registerSiteService('/service/luyenthi/requestJoinLuyenThi', ({ siteUrl }) => ({
  success: true,
  data: { domain: siteUrl, otp: randomBytes(12).toString('hex') },
}));
