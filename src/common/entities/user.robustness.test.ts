/*
 * Feeds 150 generated replies through the profile load and checks what must hold whatever arrives:
 * a rejection is a `MalformedReplyError`, fields keep their types, and a missing reply changes
 * nothing. Every run builds its own storage and records, so nothing filled by one reply is seen by
 * the next.
 */
import * as fc from 'fast-check';

import { siteRecords } from '../testing/fakes';
import { apiAnswering, handedOver, mostly, wireReply } from '../testing/replies';
import { isObject, MalformedReplyError } from './json-fields';

const text = fc.string();
/**
 * With no required keys, any member of `data` may be absent. The empty array for `user_profile` is
 * a valid form that `User.fromReply` reads as an empty profile.
 */
const profileReply = fc.record({
  data: fc.record(
    {
      user_profile: fc.oneof(
        fc.constant([]),
        fc.record({ id: mostly(text), full_name: mostly(text), gioi_tinh: mostly(fc.integer()) }),
      ),
      khoiHoc: mostly(fc.record({ id: mostly(text) })),
      lopHoc: mostly(fc.record({ ten: mostly(text) })),
      user: mostly(fc.record({ id: mostly(text), account_type: mostly(fc.nat(3)), full_name: mostly(text) })),
      teachers: mostly(fc.array(fc.jsonValue())),
    },
    { requiredKeys: [] },
  ),
});

const TEXTS = ['id', 'sso_type', 'user_name', 'full_name', 'email'] as const;
const PROFILE_TEXTS = ['id', 'avatar_url', 'image_id', 'full_name', 'email', 'address', 'phone'] as const;

describe('SiteRecords.getUserProfile with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('keeps both records without a reply, rejects only a malformed one, and leaves typed fields', async () => {
    await fc.assert(
      fc.asyncProperty(wireReply(profileReply), async (reply) => {
        const { api, storage } = await apiAnswering(reply);
        const { user, profile, records } = siteRecords(api, storage);
        user.full_name = 'kept';
        profile.phone = 'kept';
        // The rejection is turned into a value so that the type checks below also run on records
        // that were filled only partly.
        const outcome = await records.getUserProfile().then(
          () => null,
          (error: unknown) => error,
        );
        if (outcome !== null) expect(outcome).toBeInstanceOf(MalformedReplyError);
        for (const name of TEXTS) expect(typeof user[name]).toBe('string');
        for (const name of PROFILE_TEXTS) expect(typeof profile[name]).toBe('string');
        expect([user.account_type, profile.gioi_tinh].every(Number.isInteger)).toBe(true);
        expect([isObject(user.khoiHoc), isObject(user.lopHoc), Array.isArray(user.teachers)]).toEqual([
          true,
          true,
          true,
        ]);
        const body = handedOver(reply);
        // A null body counts as no reply: the load resolves and both markers set before it
        // survive.
        if (body === null) expect([outcome, user.full_name, profile.phone]).toEqual([null, 'kept', 'kept']);
        if (body !== null && body !== undefined && !(isObject(body) && isObject(body.data))) {
          expect(outcome).toBeInstanceOf(MalformedReplyError);
        }
        // After a rejection the stored name is not compared, because filling may have stopped
        // before or after `full_name`.
        if (outcome === null && body !== null && body !== undefined) {
          expect(storage.getString('user_fullname')).toBe(user.full_name);
        }
      }),
      { numRuns: 150 },
    );
  });
});
