import { makeAutoObservable } from 'mobx';

import type { User } from '../../../common/entities/user';
import type { UserProfile } from '../../../common/entities/user-profile';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import type { SiteRecords } from '../../../common/services/site-records';
import { editProfile } from '../requests';
import { meetsPasswordRule } from './password-rule';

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
    const { user, userProfile, logger, toast } = this.deps;
    const { full_name } = user;
    const { address, phone, gioi_tinh, birthday } = userProfile;
    const profile = { full_name, address, phone, gioi_tinh, birthday };
    const change = await editProfile(this.deps, profile, password, repetition);
    if (change.kind === 'none') return;
    if (change.kind === 'refused') {
      toast(change.reason);
      return;
    }
    if (change.profile !== null) userProfile.fromJson(change.profile);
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
