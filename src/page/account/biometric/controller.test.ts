/*
 * Drives the biometric switch controller over fake ports and a real StorageService. pageOf wires
 * them together, then the cases call changeBio and getListBio and compare the controller with what
 * storage holds, since bioUsage is read from storage and has no copy of its own. Scripted outcomes
 * answer the fake's prompts in turn, and its prompts list shows how often a check was asked for.
 * Two local subclasses add the throwing ports needed for the failure paths.
 */
import { logger } from '../../../common/logger';
import type { BiometricKind, BiometricOutcome } from '../../../common/platform/ports/biometric-port';
import { BiometricPort } from '../../../common/platform/ports/biometric-port';
import { Translator } from '../../../common/services/translations';
import { StorageService } from '../../../common/stores/storage-service';
import { FakeBiometric, FakePreferences, FakeSecureStore } from '../../../common/testing/fake-ports';
import { LoginWithBioController } from './controller';

/**
 * Silences the output and also captures it: the case with the throwing platform reads this spy to
 * see that the failure was logged.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A platform whose check throws instead of answering. */
class ThrowingBiometric extends BiometricPort {
  async availableKinds(): Promise<BiometricKind[]> {
    // With the kinds unreadable, the controller treats the phone as having no strong biometrics
    // and goes on to the plain check, so a turn-on still reaches authenticate below.
    throw new Error('no biometric service');
  }
  async canAuthenticate(): Promise<boolean> {
    throw new Error('no biometric service');
  }
  async authenticate(): Promise<BiometricOutcome> {
    throw new Error('prompt crashed');
  }
}

/** Secure storage whose plain writes throw once `broken`, as a broken key store does. */
class BreakingSecureStore extends FakeSecureStore {
  broken = false;
  override async write(key: string, value: string): Promise<boolean> {
    if (this.broken) throw new Error('key store unavailable');
    return super.write(key, value);
  }
}

async function pageOf(biometric: BiometricPort, stored = false, secure = new FakeSecureStore()) {
  const storage = await new StorageService(new FakePreferences(), secure, logger).init();
  // Not awaited: the cases count on getBool showing a value as soon as setBool is called, just as
  // the controller does when it stores the switch.
  void storage.setBool('bio_usage', stored);
  const controller = new LoginWithBioController({
    storage,
    biometric,
    logger,
    tr: new Translator(storage),
  });
  return { controller, storage };
}

describe('LoginWithBioController', () => {
  it.each([
    ['a passed check turns it on', ['passed'], true],
    ['a cancelled or failed check leaves it off', ['declined'], false],
    ['a platform error leaves it off', ['error'], false],
  ] as const)('%s', async (_, outcomes, expected) => {
    // Without 'strong' among the kinds, the turn-on takes the plain check, so the scripted outcome
    // alone decides the switch.
    const biometric = new FakeBiometric(['fingerprint', 'weak'], [...outcomes]);
    const { controller, storage } = await pageOf(biometric);
    await controller.changeBio(true);
    expect(biometric.prompts).toEqual(['Sử dụng đăng nhập sinh trắc học để bảo vệ tài khoản của bạn']);
    expect(controller.bioUsage).toBe(expected);
    expect(storage.getBool('bio_usage')).toBe(expected);
    // biometrics of the weak class cannot hold a key: the token stays where it was
    expect(storage.isTokenBound).toBe(false);
  });

  it('turns off without a check', async () => {
    const biometric = new FakeBiometric();
    const { controller, storage } = await pageOf(biometric, true);
    await storage.bindToken('Xác nhận');
    expect(controller.bioUsage).toBe(true);
    await controller.changeBio(false);
    // Turning off only unbinds the token, so the biometric port is not asked at all.
    expect(biometric.prompts).toEqual([]);
    expect(storage.getBool('bio_usage')).toBe(false);
    expect(storage.isTokenBound).toBe(false);
  });

  it.each([
    ['cannot write the token plain', 'fails'],
    ['throws', 'throws'],
  ] as const)('a turn-off whose storage %s leaves it on, bound, and the switch usable', async (_, how) => {
    const secure = new BreakingSecureStore();
    const { controller, storage } = await pageOf(new FakeBiometric(), true, secure);
    await storage.setString('token', 'tok-1');
    await storage.bindToken('Xác nhận');
    // One case makes a named store operation fail, the other makes write throw. Either way the
    // controller's unbindToken must answer false, which changeBio negates into a switch that stays
    // on.
    if (how === 'fails') secure.failing.add('write token');
    else secure.broken = true;
    await controller.changeBio(false);
    expect([controller.bioUsage, storage.getBool('bio_usage'), storage.isTokenBound]).toEqual([
      true,
      true,
      true,
    ]);
    secure.failing.clear();
    secure.broken = false;
    // nothing stuck: the next tap turns it off
    await controller.changeBio(false);
    // This second call gets past the isChecking guard only because keep() lowers the flag after a
    // failed turn-off too.
    expect([controller.bioUsage, storage.getBool('bio_usage'), storage.isTokenBound]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a platform that throws leaves the switch off, logged, and nothing escapes', async () => {
    const { controller, storage } = await pageOf(new ThrowingBiometric());
    // Resolves although the port throws: the error is caught and the empty starting list is kept.
    await controller.getListBio();
    await controller.changeBio(true);
    expect(controller.bioUsage).toBe(false);
    expect(storage.getBool('bio_usage')).toBe(false);
    expect(controller.listBio).toEqual([]);
    expect(log).toHaveBeenCalledWith('Biometric check failed: prompt crashed');
  });

  it('a second tap while the check shows starts no second check', async () => {
    // Two answers are scripted, so a second prompt could be served; a single prompt is then due to
    // the guard, not to a used-up script.
    const biometric = new FakeBiometric(['fingerprint', 'weak'], ['passed', 'passed']);
    const { controller } = await pageOf(biometric);
    // The first call raises isChecking before its first await, so the second returns at once.
    await Promise.all([controller.changeBio(true), controller.changeBio(true)]);
    expect(biometric.prompts).toHaveLength(1);
    expect(controller.bioUsage).toBe(true);
  });

  it.each([
    [['fingerprint', 'weak'], false],
    [['fingerprint', 'strong'], true],
    [['face', 'weak'], true],
    [[], false],
  ] as const)('enrolled %j: face line %s', async (kinds, isFace) => {
    const { controller } = await pageOf(new FakeBiometric([...kinds]));
    await controller.getListBio();
    // A weak fingerprint gives false, but a strong one gives true, as isFace holds for 'strong' or
    // 'face'.
    expect(controller.isFace).toBe(isFace);
    expect(controller.listBio).toEqual(kinds);
  });
});
