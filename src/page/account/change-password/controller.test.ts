/*
 * Tests the password rule on its own and then the whole change against a demo site that really
 * answers requests. pageOf signs a pupil in, loads the profile and returns the controller with its
 * recorded toasts. The cases type into both fields, submit, and then look at the messages, the
 * requests the site logged and the profile. Faults set on the edit address turn the site's reply
 * into a dropped, malformed or wrongly typed one.
 */
import { createHash } from 'node:crypto';

import { when } from 'mobx';

import { control, loggedRequests, postForm } from '../../../../demo/site/testing/demo-client';
import { logger } from '../../../common/logger';
import { signedInApi, startDemoSiteForTests } from '../../../common/testing/demo-session';
import { siteRecords } from '../../../common/testing/fakes';
import { ChangePasswordController } from './controller';
import { meetsPasswordRule } from './password-rule';

const demo = startDemoSiteForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('password rule', () => {
  // The length limit shows in 'Abcdef1!' with 8 characters, which passes, against 'Abcde1!' with
  // 7, which does not. '%' is not among the counted signs, so 'Abcdefg1%' lacks one. 'Ă' is
  // outside A to Z, so 'Ăbcdefg1!' has no capital. A blank inside is allowed.
  it.each([
    ['Abcdefg1!', true],
    ['Abcdef1!', true],
    ['Abcde1!', false],
    ['abcdefg1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg12', false],
    ['Ab1!x', false],
    ['Abcdefg1%', false],
    ['Abcdefg1~', true],
    ['Ab1$&*~#@', true],
    ['Ăbcdefg1!', false],
    ['ABCDEFđ1!', false],
    ['Abc defg1!', true],
  ])('%s → %s', (password, passes) => {
    expect(meetsPasswordRule(password)).toBe(passes);
  });
});

async function pageOf(username = 'hs.an') {
  const session = await signedInApi(demo.site, 'thpt-nguyen-du', username);
  const { user, profile, records } = siteRecords(session.api, session.storage);
  // The profile has to be loaded first, because the change sends its fields along with the
  // password.
  await records.getUserProfile();
  const toasts: string[] = [];
  const controller = new ChangePasswordController({
    api: session.api,
    user,
    records,
    userProfile: profile,
    logger,
    toast: (text) => toasts.push(text),
  });
  // Goes through the same change methods the text fields call; nothing is checked until
  // changePassword runs.
  const type = (password: string, repetition: string) => {
    controller.pwController.change(password);
    controller.confirmPwController.change(repetition);
  };
  return { ...session, controller, profile, toasts, type };
}

/**
 * Serves both to pick the edit requests out of the site's log and to aim the faults.
 */
const EDIT = '/sites/thpt-nguyen-du/service/user/editProfile';
/**
 * The portal's sign-in takes the MD5 hex of the password, while the edit request carries the typed
 * text itself.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('ChangePasswordController', () => {
  // Two empty fields are equal, yet they ask for the repetition, because emptiness is tested
  // before equality. A repetition of blanks is trimmed to empty and gets the same message. The
  // weak password typed twice fails the rule only, as the two fields are judged separately.
  it.each([
    ['both empty', '', '', false, false, 'Vui lòng nhập lại mật khẩu'],
    ['a valid password, no repetition', 'Abcdefg1!', '  ', true, false, 'Vui lòng nhập lại mật khẩu'],
    [
      'a valid password, another repetition',
      'Abcdefg1!',
      'Abcdefg1?',
      true,
      false,
      'Mật khẩu nhập lại không khớp',
    ],
    ['a weak password repeated', 'abcdefgh', 'abcdefgh', false, true, ''],
  ])('%s: the messages, and no request', async (_, password, repetition, validPw, validConfirm, message) => {
    const { controller, type } = await pageOf();
    type(password, repetition);
    // Both flags are still true after typing: they change on submit only.
    expect(controller.isValidPw && controller.isValidConfirmPw).toBe(true);
    await controller.changePassword();
    expect(controller.isValidPw).toBe(validPw);
    expect(controller.isValidConfirmPw).toBe(validConfirm);
    expect(controller.confirmPwError).toBe(message);
    expect(await loggedRequests(demo.site, EDIT)).toEqual([]);
  });

  it('sends the trimmed password with the unchanged profile; the portal then takes only the new one', async () => {
    const { controller, type, toasts, profile } = await pageOf();
    profile.fromJson({ ...profile, phone: '0912 345 678', address: '' });
    // Both texts are trimmed before they are compared, so the padded first one still matches the
    // second.
    type('  Moi@2026x ', 'Moi@2026x');
    await controller.changePassword();
    const [request] = await loggedRequests(demo.site, EDIT);
    // The empty address is sent as an empty field rather than left out. check_public is not among
    // the values the controller passes, so it is added further down the call.
    expect(Object.fromEntries(request.fields)).toEqual({
      full_name: 'Nguyễn Văn An',
      address: '',
      phone: '0912 345 678',
      gioi_tinh: '0',
      birthday: '14/03/2009',
      password: 'Moi@2026x',
      repassword: 'Moi@2026x',
      check_public: '',
    });
    expect(toasts).toEqual(['Đổi mật khẩu thành công']);
    expect(controller.pwController.text).toBe('');
    expect(controller.confirmPwController.text).toBe('');
    const signIn = (password: string) =>
      postForm(`${demo.site.url}/portal/service/security/login`, [
        ['email', 'hs.an'],
        ['password', md5(password)],
      ]);
    expect((await signIn('Moi@2026x')).json).toMatchObject({ success: true });
    // The old password must stop working as well, which shows that the change took effect on the
    // site.
    expect((await signIn('Hocsinh@123')).json).toMatchObject({ success: false });
  });

  it.each([
    ['no reply', { drop: true }, []],
    ['a reply that is not JSON', { malformedJson: true }, []],
    // the site's message of success does not stand for a change whose profile never came
    [
      'a reply without the profile',
      { wrongType: { member: 'data', value: { msg: 'no' } } },
      ['Đổi mật khẩu không thành công'],
    ],
    [
      'a profile that is not an object',
      { wrongType: { member: 'data.userProfileInfo', value: [] } },
      ['Đổi mật khẩu không thành công'],
    ],
  ])('%s: the texts stay, the profile is unchanged', async (_, fault, shown) => {
    const { controller, type, toasts, profile } = await pageOf();
    // Set after sign-in and before the submit, so only the password change meets the fault.
    await control(demo.site, 'POST', '/faults', { path: EDIT, ...fault });
    const before = profile.full_name;
    type('Abcdefg1!', 'Abcdefg1!');
    await controller.changePassword();
    // With no reply or an unreadable one the controller returns without a toast of its own; a
    // reply lacking a usable profile counts as a refusal and shows one.
    expect(toasts).toEqual(shown);
    expect(controller.pwController.text).toBe('Abcdefg1!');
    expect(profile.full_name).toBe(before);
  });

  it.each([
    ['its message', {}, 'Mật khẩu mới phải khác mật khẩu hiện tại'],
    [
      'the plain refusal when its message is not text',
      { wrongType: { member: 'msg', value: 12 } },
      'Đổi mật khẩu không thành công',
    ],
    [
      'the plain refusal when its message is blank',
      { wrongType: { member: 'msg', value: ' ' } },
      'Đổi mật khẩu không thành công',
    ],
  ])('a change the site refuses shows %s and keeps the texts', async (_, fault, shown) => {
    const { controller, type, toasts } = await pageOf();
    // The first case has no fault, so the site's own message comes through; the others replace
    // that message and must fall back to the plain text.
    if ('wrongType' in fault) await control(demo.site, 'POST', '/faults', { path: EDIT, ...fault });
    // the site turns down the password the account already has
    type('Hocsinh@123', 'Hocsinh@123');
    await controller.changePassword();
    expect(toasts).toEqual([shown]);
    // A refusal returns before the fields are cleared, so the user can correct the text.
    expect(controller.confirmPwController.text).toBe('Hocsinh@123');
  });

  it('a profile of the wrong shape is not half taken: the profile is read again from the site', async () => {
    const { controller, type, toasts, profile } = await pageOf();
    await control(demo.site, 'POST', '/faults', {
      path: EDIT,
      wrongType: { member: 'data.userProfileInfo.phone', value: 912 },
    });
    // A marker the site does not know: it disappears only if the profile is really read again.
    profile.fromJson({ ...profile, address: 'kept until the profile is read again' });
    type('Abcdefg1!', 'Abcdefg1!');
    // Resolves without waiting for the second reading of the profile, which runs in the
    // background; that is why the toast can be checked at once but the address has to be waited
    // for.
    await controller.changePassword();
    expect(toasts).toEqual(['Đổi mật khẩu thành công']);
    // the site's own profile has no address, so reading it again replaces the one set above
    await when(() => profile.address === '');
    // The number 912 from the faulty reply was not taken over.
    expect(profile.phone).toBe('0912 345 678');
  });
});
