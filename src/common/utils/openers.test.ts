import { FakeUrlLauncher } from '../testing/fake-ports';
import { openFakeStorage } from '../testing/fakes';
import { handleOpenConditionUrl, handleOpenPolicyUrl } from './openers';

async function deps(stored: { condition_url?: string; policy_url?: string }, refused: string[] = []) {
  const storage = await openFakeStorage();
  for (const [key, value] of Object.entries(stored)) {
    void storage.setString(key as 'condition_url' | 'policy_url', value);
  }
  return { storage, launcher: new FakeUrlLauncher(refused) };
}

describe('terms and policy openers', () => {
  it.each([
    ['terms', handleOpenConditionUrl, { condition_url: 'https://kelvu.vn/dieu-khoan' }],
    ['policy', handleOpenPolicyUrl, { policy_url: 'http://127.0.0.1:8787/static/chinh-sach.html' }],
  ])('open the stored %s address in the in-app browser', async (_, open, stored) => {
    const d = await deps(stored);
    await open(d);
    expect(d.launcher.opened).toEqual([{ url: Object.values(stored)[0], how: 'browser' }]);
  });

  it.each([
    ['nothing stored', {}, []],
    ['a script address', { condition_url: 'javascript:alert(1)' }, []],
    ['an address the platform refuses', { condition_url: 'https://kelvu.vn/x' }, ['https://kelvu.vn/x']],
  ])('fail with "Could not launch" for %s', async (_, stored, refused) => {
    const d = await deps(stored, refused);
    await expect(handleOpenConditionUrl(d)).rejects.toThrow('Could not launch');
    expect(d.launcher.opened).toEqual([]);
  });
});
