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
