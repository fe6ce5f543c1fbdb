import { makeAutoObservable } from 'mobx';

import { isObject } from '../../../common/entities/json-fields';
import type { User } from '../../../common/entities/user';
import { UserProfile } from '../../../common/entities/user-profile';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import type { SiteRecords } from '../../../common/services/site-records';
import { meetsPasswordRule } from './password-rule';

const EDIT_PROFILE_PATH = '/service/user/editProfile';

const CHANGE_REFUSED = 'Đổi mật khẩu không thành công';

export const PASSWORD_RULE_TEXT =
  'Mật khẩu phải: có tối thiểu 8 ký tự, bao gồm 1 số, 1 chữ hoa, 1 chữ thường và 1 ký tự đặc biệt';

export interface ChangePasswordDeps {
  api: Pick<ApiHelper, 'callApi'>;
  user: Pick<User, 'full_name'>;
  records: Pick<SiteRecords, 'getUserProfile'>;
  userProfile: UserProfile;
  logger: Pick<Logger, 'log'>;
  toast: (text: string) => void;
}

/** The content of one text field. */
export class PasswordField {
  text = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  change(text: string): void {
    this.text = text;
  }
}

/** A new password typed twice, checked on the phone, then sent with the unchanged profile. */
export class ChangePasswordController {
  readonly pwController = new PasswordField();
  readonly confirmPwController = new PasswordField();
  isValidPw = true;
  isValidConfirmPw = true;
  obscurePw = true;
  obscureConfirmPw = true;
  /** The message under the repetition, in Vietnamese; the view translates it. */
  confirmPwError = '';
  /** The request is on its way; the button does nothing meanwhile. */
  isSaving = false;
  private readonly deps: ChangePasswordDeps;

  constructor(deps: ChangePasswordDeps) {
    this.deps = deps;
    makeAutoObservable<ChangePasswordController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** Leaving the page drops the typed passwords, so they do not linger in memory. */
  onClose(): void {
    this.clearFields();
  }

  changeObsCureTextPw(): void {
    this.obscurePw = !this.obscurePw;
  }

  changeObsCureTextConfirmPw(): void {
    this.obscureConfirmPw = !this.obscureConfirmPw;
  }

  /** The messages change here only, never while typing. */
  async changePassword(): Promise<void> {
    if (this.isSaving) return;
    const password = this.pwController.text.trim();
    const repetition = this.confirmPwController.text.trim();
    this.isValidPw = meetsPasswordRule(password);
    if (repetition === '') {
      this.confirmPwError = 'Vui lòng nhập lại mật khẩu';
      this.isValidConfirmPw = false;
    } else if (repetition === password) {
      this.confirmPwError = '';
      this.isValidConfirmPw = true;
    } else {
      this.confirmPwError = 'Mật khẩu nhập lại không khớp';
      this.isValidConfirmPw = false;
    }
    if (!this.isValidPw || !this.isValidConfirmPw) return;
    this.isSaving = true;
    try {
      await this.send(password, repetition);
    } finally {
      this.finishSaving();
    }
  }

  private async send(password: string, repetition: string): Promise<void> {
    const { api, user, userProfile, logger, toast } = this.deps;
    const reply = await api.callApi(EDIT_PROFILE_PATH, {
      data: {
        full_name: user.full_name,
        address: userProfile.address,
        phone: userProfile.phone,
        gioi_tinh: String(userProfile.gioi_tinh),
        birthday: userProfile.birthday,
        password,
        repassword: repetition,
        check_public: '',
      },
    });
    if (reply === null) return;
    const data = isObject(reply) ? reply.data : undefined;
    const info = isObject(data) ? data.userProfileInfo : undefined;
    // without the profile the site has refused the change: the student must not believe it went through
    if (!isObject(info)) {
      toast(refusalOf(reply));
      return;
    }
    if (readsAsProfile(info)) userProfile.fromJson(info);
    else {
      // the password changed; the profile is read again rather than half filled from a bad reply
      logger.log('editProfile: the returned profile is malformed');
      void this.deps.records
        .getUserProfile()
        .catch((error: unknown) => logger.log('Profile could not be read again:', error));
    }
    this.clearFields();
    toast('Đổi mật khẩu thành công');
  }

  private clearFields(): void {
    this.pwController.change('');
    this.confirmPwController.change('');
  }

  private finishSaving(): void {
    this.isSaving = false;
  }
}

/** The site's own reason when it says it refused, otherwise the plain refusal. */
function refusalOf(reply: unknown): string {
  const said = isObject(reply) && reply.success !== true ? reply.msg : undefined;
  return typeof said === 'string' && said.trim() !== '' ? said.trim() : CHANGE_REFUSED;
}

/** The profile object fills a profile without a member of the wrong type. */
function readsAsProfile(info: Record<string, unknown>): boolean {
  try {
    new UserProfile().fromJson(info);
    return true;
  } catch {
    return false;
  }
}
