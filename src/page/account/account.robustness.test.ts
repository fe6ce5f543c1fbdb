/*
 * Feeds generated JSON to the settings and password controllers and checks that they neither throw
 * nor report a success the reply does not support. Storage and records are fakes whose network is
 * offline, while each controller's own api returns the generated reply, so the reply is the only
 * answer that gets through. Each property runs 150 times with newly built objects.
 */
import * as fc from 'fast-check';

import { logger } from '../../common/logger';
import { ApiHelper, type Json } from '../../common/services/api-helper';
import { Appearance } from '../../common/services/appearance';
import { FakePreferences } from '../../common/testing/fake-ports';
import {
  apiWith,
  FakeNavigator,
  openFakeStorage,
  sessionOver,
  siteRecords,
} from '../../common/testing/fakes';
import { testLastSeen, testReminders } from '../../common/testing/last-seen';
import { ChangePasswordController } from './change-password/controller';
import { SettingController } from './setting/controller';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const anyJson = fc.jsonValue() as fc.Arbitrary<Json>;
/**
 * Purely random JSON would seldom have the usual outer shape, so half the choices wrap it in
 * success and data to reach the code behind those fields.
 */
const reply = fc.oneof(anyJson, fc.record({ success: fc.boolean(), data: anyJson }));

describe('robustness', () => {
  it('the settings page ends with a list of sites whatever the stored list and the reply', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          anyJson.map((v) => JSON.stringify(v)),
        ),
        reply,
        async (stored, answer) => {
          const storage = await openFakeStorage();
          void storage.setString('sites_list', stored);
          const { cache: lastSeen } = testLastSeen(storage);
          const offline = new ApiHelper({
            logger,
            storage,
            // Every request made through the session is rejected, so switching sites below also
            // has to cope with having no network.
            transport: () => Promise.reject(new Error('offline')),
          });
          const controller = new SettingController({
            reminders: async () => testReminders(lastSeen),
            appearance: new Appearance({
              preferences: new FakePreferences(),
              logger: { log: () => undefined },
            }),
            storage,
            api: { callApi: async () => answer },
            session: sessionOver(storage, offline, new FakeNavigator()),
            logger,
            allowCleartext: true,
          });
          await controller.onInit();
          expect(Array.isArray(controller.otherSites)).toBe(true);
          // Whatever made it into the list must be usable: an entry that makes switchSite throw
          // fails the property.
          for (const site of controller.otherSites) await controller.switchSite(site);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('the password change never throws, claims success only with a profile object, and says so when refused', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          reply,
          fc.record({ data: fc.record({ userProfileInfo: anyJson }) }),
          fc.record({ success: fc.constant(false), msg: anyJson }),
        ),
        async (answer) => {
          // This offline api serves only the records. The controller gets the generated answer
          // through its own callApi.
          const { api, storage } = await apiWith(() => new Error('offline'));
          const { user, profile, records } = siteRecords(api, storage);
          const toasts: string[] = [];
          const controller = new ChangePasswordController({
            api: { callApi: async () => answer },
            user,
            records,
            userProfile: profile,
            logger,
            toast: (text) => toasts.push(text),
          });
          // The same password goes into both fields so that the form accepts it and the reply is
          // really reached.
          controller.pwController.change('Abcdefg1!');
          controller.confirmPwController.change('Abcdefg1!');
          await controller.changePassword();
          // Read with optional steps because the answer may be null, a number or a string.
          const info = (answer as { data?: { userProfileInfo?: unknown } } | null)?.data?.userProfileInfo;
          // An array is also of type "object", so it is ruled out by name: userProfileInfo of []
          // counts as a failure, {} as a success.
          const isProfile = typeof info === 'object' && info !== null && !Array.isArray(info);
          // A null answer must stay silent: neither success nor failure is announced.
          if (answer === null) expect(toasts).toEqual([]);
          else if (isProfile) expect(toasts).toEqual(['Đổi mật khẩu thành công']);
          else {
            // a refusal in the site's words when it gives a text, otherwise in the app's
            const said = (answer as { success?: unknown; msg?: unknown }).msg;
            const refused = (answer as { success?: unknown }).success !== true;
            // For example, success false with msg " No " must show "No", while a blank msg, or any
            // msg alongside success true, must give the app's own text.
            const own = refused && typeof said === 'string' && said.trim() !== '';
            expect(toasts).toEqual([own ? said.trim() : 'Đổi mật khẩu không thành công']);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
