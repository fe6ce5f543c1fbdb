import * as fc from 'fast-check';

import { isObject, MalformedReplyError } from '../../common/entities/json-fields';
import { Site } from '../../common/entities/site';
import type { Json } from '../../common/services/api-helper';
import { mostly } from '../../common/testing/replies';
import { readLoginReply } from './login-reply';

const domain = fc.record(
  { name: mostly(fc.domain()), _t: mostly(fc.string()), frontend_theme: mostly(fc.constant('razovu')) },
  { requiredKeys: [] },
);
const signInReply = fc.oneof(
  fc.record(
    {
      success: mostly(fc.boolean()),
      msg: mostly(fc.string()),
      domains: mostly(fc.array(mostly(domain))),
    },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);

describe('readLoginReply with arbitrary replies', () => {
  it('tells none, refused and signed-in apart, throwing only MalformedReplyError', () => {
    fc.assert(
      fc.property(signInReply, (value) => {
        let reply: ReturnType<typeof readLoginReply>;
        try {
          reply = readLoginReply(value as Json);
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedReplyError);
          expect(value !== null && !(isObject(value) && value.success !== true)).toBe(true);
          return;
        }
        if (!isObject(value)) {
          expect(reply).toEqual({ kind: 'none' });
          return;
        }
        const msg = typeof value.msg === 'string' ? value.msg : '';
        if (value.success !== true) {
          expect(reply).toEqual({ kind: 'refused', msg });
          return;
        }
        expect(reply.kind === 'signed-in' && reply.msg === msg).toBe(true);
        const sites = reply.kind === 'signed-in' ? reply.sites : [];
        expect(sites).toHaveLength(Array.isArray(value.domains) ? value.domains.length : 0);
        expect(sites.every((site) => site instanceof Site)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
