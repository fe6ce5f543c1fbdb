import { isObject, MalformedReplyError, readList } from '../../common/entities/json-fields';
import { Site } from '../../common/entities/site';
import { isJsonObject, type Json } from '../../common/services/api-helper';

/** What the portal said to a sign-in: nothing, no (with its message), or yes with the sites. */
export type LoginReply =
  { kind: 'none' } | { kind: 'refused'; msg: string } | { kind: 'signed-in'; msg: string; sites: Site[] };

function messageOf(reply: Record<string, unknown>): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}

/**
 * Reads the sign-in reply. The sites are a top-level `domains` array; a missing one is no site, but
 * one of another type, or a member that is not a site object, is a malformed reply and throws.
 */
export function readLoginReply(reply: Json): LoginReply {
  if (reply === null) return { kind: 'none' };
  if (!isJsonObject(reply)) throw new MalformedReplyError('sign-in reply is not an object');
  if (reply.success !== true) return { kind: 'refused', msg: messageOf(reply) };
  const sites = readList(reply, 'domains').map((member) => {
    if (!isObject(member)) throw new MalformedReplyError('a member of domains is not an object');
    return Site.fromJson(member);
  });
  return { kind: 'signed-in', msg: messageOf(reply), sites };
}
