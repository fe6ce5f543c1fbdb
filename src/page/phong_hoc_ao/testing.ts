import type { VirtualClassroomDeps } from './controller';

/** The meeting hosts and download pages the classroom tests run with. */
export const MEETING_SETTINGS: VirtualClassroomDeps['settings'] = {
  zoomHost: 'zoom.us',
  zoomDownloadUrl: 'https://zoom.us/download',
  teamsDownloadUrl: 'https://teams.microsoft.com/download',
};
