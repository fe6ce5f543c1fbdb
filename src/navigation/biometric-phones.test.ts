import { logger } from '../common/logger';
import { TopRoutes } from '../common/routes/route-names';
import { Translator } from '../common/services/translations';
import { StorageService } from '../common/stores/storage-service';
import {
  type FakeCheckAnswer,
  FakeBiometric,
  FakePreferences,
  FakeSecureStore,
} from '../common/testing/fake-ports';
import { apiWith, jsonResponse } from '../common/testing/fakes';
import { LoginWithBioController } from '../page/account/biometric/controller';
import { loginControllerWith } from '../page/login/testing';

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('biometric sign-in on each kind of phone', () => {
  const TURN_ON = 'Sử dụng đăng nhập sinh trắc học để bảo vệ tài khoản của bạn';
  const SIGN_IN = 'Sử dụng đăng nhập sinh trắc học để đăng nhập';

  /**
   * A phone's check and key store, and how the student answers the check: only strong biometrics
   * can hold a key bound to them; the others answer with the screen lock.
   */
  const PHONES = {
    'strong biometrics': (answers: FakeCheckAnswer[]) => ({
      biometric: new FakeBiometric(['fingerprint', 'strong'], answers),
      secure: new FakeSecureStore(),
    }),
    'a screen lock only': (answers: FakeCheckAnswer[]) => ({
      biometric: new FakeBiometric([], answers, true),
      secure: new FakeSecureStore(false),
    }),
    'a face unlock of the weak class': (answers: FakeCheckAnswer[]) => ({
      biometric: new FakeBiometric(['face', 'weak'], answers, true),
      secure: new FakeSecureStore(false),
    }),
  };
  type Phone = keyof typeof PHONES;
  const EVERY_PHONE = Object.keys(PHONES) as Phone[];

  /** The student's session on one site, with the site list that brought it. */
  async function signedIn(phone: Phone, answers: FakeCheckAnswer[] = ['screen-lock', 'screen-lock']) {
    const { biometric, secure } = PHONES[phone](answers);
    const prefs = new FakePreferences();
    const storage = await new StorageService(prefs, secure, logger).init();
    await storage.setString('sites_list', JSON.stringify([{ name: 'thpt-an.edu.vn', _t: 'tok-an' }]));
    await storage.setString('site_name', 'https://thpt-an.edu.vn');
    await storage.setString('token', 'tok-an');
    const controller = new LoginWithBioController({
      storage,
      biometric,
      logger,
      tr: new Translator(storage),
    });
    const prompts = () => [...biometric.prompts, ...secure.prompts];
    return { biometric, secure, prefs, storage, controller, prompts };
  }

  /** Everything the phone keeps outside a bound key. */
  const atRest = (prefs: FakePreferences, secure: FakeSecureStore) =>
    [...prefs.values.values(), ...secure.values.values()].join('\n');

  it.each(EVERY_PHONE)('with %s: one prompt turns it on, one signs in after a restart', async (phone) => {
    const w = await signedIn(phone);
    await w.controller.changeBio(true);
    expect(w.prompts()).toEqual([TURN_ON]);
    expect([w.controller.bioUsage, w.storage.getBool('bio_usage')]).toEqual([true, true]);
    const bound = phone === 'strong biometrics';
    expect(w.storage.isTokenBound).toBe(bound);
    // bound, no copy is readable without the check; otherwise the token stays in the secure store
    if (bound) expect(atRest(w.prefs, w.secure)).not.toContain('tok-an');
    else expect(w.secure.values.get('token')).toBe('tok-an');

    const storage = await new StorageService(w.prefs, w.secure, logger).init();
    let promptsWhenTheSiteIsAsked = -1;
    const { api, navigator, session } = await apiWith(() => {
      promptsWhenTheSiteIsAsked = w.prompts().length;
      return jsonResponse({ success: true, data: 'tok-an-2' });
    }, storage);
    const { controller } = loginControllerWith({ api, storage, session, localAuth: w.biometric });
    await controller.handleLoginWithBio();
    await settle();
    // the sign-in's refresh keeps the renewed token without a check of its own
    expect(w.prompts()).toEqual([TURN_ON, SIGN_IN]);
    expect(promptsWhenTheSiteIsAsked).toBe(2);
    expect([api.token, navigator.replaced]).toEqual(['tok-an-2', [TopRoutes.application]]);
  });

  it('with strong biometrics: the renewed token of a sign-in is kept sealed, and opens the next one', async () => {
    const w = await signedIn('strong biometrics');
    await w.controller.changeBio(true);
    const storage = await new StorageService(w.prefs, w.secure, logger).init();
    const { api, session } = await apiWith(() => jsonResponse({ success: true, data: 'tok-an-2' }), storage);
    const { controller } = loginControllerWith({ api, storage, session, localAuth: w.biometric });
    await controller.handleLoginWithBio();
    await settle();
    expect([w.prompts(), storage.isTokenBound]).toEqual([[TURN_ON, SIGN_IN], true]);
    expect(atRest(w.prefs, w.secure)).not.toMatch(/tok-an/);
    // nor is it behind the check in the clear: only the key is
    expect([...w.secure.bound.values()].join('\n')).not.toMatch(/tok-an/);

    const next = await new StorageService(w.prefs, w.secure, logger).init();
    expect([await next.unlockToken(SIGN_IN), next.getString('token')]).toEqual(['unlocked', 'tok-an-2']);
    expect(w.prompts()).toEqual([TURN_ON, SIGN_IN, SIGN_IN]);
  });

  it.each(EVERY_PHONE)(
    'with %s: a declined check leaves it off and the token where it was',
    async (phone) => {
      const w = await signedIn(phone, ['declined']);
      w.secure.checks = ['declined'];
      await w.controller.changeBio(true);
      expect(w.prompts()).toEqual([TURN_ON]);
      expect([w.controller.bioUsage, w.storage.isTokenBound, w.secure.values.get('token')]).toEqual([
        false,
        false,
        'tok-an',
      ]);
    },
  );

  /** The token the bound copy holds: the sealed text opened with the key behind the check. */
  async function boundToken(secure: FakeSecureStore): Promise<string | undefined> {
    const [sealed, key] = [secure.values.get('token_sealed'), secure.bound.get('token_bound')];
    if (sealed === undefined || key === undefined) return undefined;
    return (await secure.open(sealed, key)) ?? undefined;
  }

  it.each([
    ['is written', false, true, 'tok-an-2', undefined],
    ['cannot be written', true, false, undefined, 'tok-an-2'],
  ] as const)(
    'a renewed token is sealed again with no check; when it %s the binding stays or ends',
    async (_, writeFails, stillOn, boundCopy, plainCopy) => {
      const w = await signedIn('strong biometrics');
      await w.controller.changeBio(true);
      const { api } = await apiWith(() => jsonResponse({ success: true, data: 'tok-an-2' }), w.storage);
      if (writeFails) w.secure.failing.add('write token_sealed');
      await api.refreshTokenIfNeeded();
      // the session keeps a renewed token without the refresh waiting for it
      await settle();
      w.secure.failing.clear();
      expect(w.prompts()).toEqual([TURN_ON]);
      // the open page shows the switch as the store now has it
      expect([w.controller.bioUsage, w.storage.isTokenBound]).toEqual([stillOn, stillOn]);
      expect([await boundToken(w.secure), w.secure.values.get('token')]).toEqual([boundCopy, plainCopy]);
      const again = await new StorageService(w.prefs, w.secure, logger).init();
      expect([again.getBool('bio_usage'), again.isTokenBound]).toEqual([stillOn, stillOn]);
      // never the old token: the next start opens the renewed session, behind the check or plain
      if (stillOn) expect(await again.unlockToken(SIGN_IN)).toBe('unlocked');
      expect(again.getString('token')).toBe('tok-an-2');
    },
  );
});
