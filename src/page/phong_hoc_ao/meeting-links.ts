/** Minutes since midnight of an "HH:mm" text, or null when it is not one. */
function minutesOf(time: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(time);
  if (match === null) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Whether `now` lies in the period, from its start minute through its end minute, both included.
 * Only the time of day counts; the caller knows whether the day is today.
 */
export function CheckInTietHoc(start: string, end: string, now: Date): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  return minute >= from && minute <= to;
}

/**
 * The Zoom app's join address of a meeting link: meeting number and password taken from the link,
 * the student's name shown in the meeting. `host` may be given as an address; only its host and
 * path are used. Throws when the parts do not make an address.
 */
export function zoomJoinLink(roomLink: string, host: string, browserName: string, fullName: string): string {
  const password = roomLink.split('?pwd=')[1] ?? '';
  const lastPiece = roomLink.split('/').pop() ?? '';
  const meetingNumber = lastPiece.split('?')[0];
  const bareHost = host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  let link = `zoomus://${bareHost}/join?confno=${meetingNumber}`;
  if (password !== '') link += `&pwd=${password}`;
  link += `&zc=0&browser=${browserName}&uname=${fullName}`;
  return new URL(link).href;
}
