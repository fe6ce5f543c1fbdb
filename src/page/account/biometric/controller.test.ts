import { logger } from '../../../common/logger';
import type { BiometricKind, BiometricOutcome } from '../../../common/platform/ports/biometric-port';
import { BiometricPort } from '../../../common/platform/ports/biometric-port';
import { Translator } from '../../../common/services/translations';
import { FakeBiometric } from '../../../common/testing/fake-ports';
import { openFakeStorage } from '../../../common/testing/fakes';
import { LoginWithBioController } from './controller';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A platform whose check throws instead of answering. */
class ThrowingBiometric extends BiometricPort {
  async availableKinds(): Promise<BiometricKind[]> {
    throw new Error('no biometric service');
  }
  async authenticate(): Promise<BiometricOutcome> {
    throw new Error('prompt crashed');
  }
}

async function pageOf(biometric: BiometricPort, stored = false) {
  const storage = await openFakeStorage();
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
    const biometric = new FakeBiometric(['fingerprint', 'weak'], [...outcomes]);
    const { controller, storage } = await pageOf(biometric);
    await controller.changeBio(true);
    expect(biometric.prompts).toEqual(['Sử dụng đăng nhập sinh trắc học để bảo vệ tài khoản của bạn']);
    expect(controller.bioUsage).toBe(expected);
    expect(storage.getBool('bio_usage')).toBe(expected);
    // on, the session token is readable only after a check
    expect(storage.isTokenBound).toBe(expected);
  });

  it('turns off without a check', async () => {
    const biometric = new FakeBiometric();
    const { controller, storage } = await pageOf(biometric, true);
    await storage.bindToken('Xác nhận');
    expect(controller.bioUsage).toBe(true);
    await controller.changeBio(false);
    expect(biometric.prompts).toEqual([]);
    expect(storage.getBool('bio_usage')).toBe(false);
    expect(storage.isTokenBound).toBe(false);
  });

  it('a platform that throws leaves the switch off, logged, and nothing escapes', async () => {
    const { controller, storage } = await pageOf(new ThrowingBiometric());
    await controller.getListBio();
    await controller.changeBio(true);
    expect(controller.bioUsage).toBe(false);
    expect(storage.getBool('bio_usage')).toBe(false);
    expect(controller.listBio).toEqual([]);
    expect(log).toHaveBeenCalledWith('Biometric check failed: prompt crashed');
  });

  it('a second tap while the check shows starts no second check', async () => {
    const biometric = new FakeBiometric(['fingerprint', 'weak'], ['passed', 'passed']);
    const { controller } = await pageOf(biometric);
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
    expect(controller.isFace).toBe(isFace);
    expect(controller.listBio).toEqual(kinds);
  });
});
