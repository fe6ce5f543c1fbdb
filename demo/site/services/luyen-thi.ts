import { registerSiteService } from '../core/service-registry';
import { issueExamCode } from '../core/web-sessions';

// A one-time entry code to the centralized-exam site; this demo school hosts the exams itself, and its
// exam entry takes the code once.
registerSiteService('/service/luyenthi/requestJoinLuyenThi', ({ state, site, account, siteUrl }) => ({
  success: true,
  data: { domain: siteUrl, otp: issueExamCode(state, { site: site.slug, username: account.username }) },
}));
