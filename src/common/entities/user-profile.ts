import { makeAutoObservable } from 'mobx';

import { readInt, readString } from './json-fields';

/** The personal profile of the signed-in account. */
export class UserProfile {
  id = '';
  avatar_url = '';
  image_id = '';
  full_name = '';
  email = '';
  address = '';
  phone = '';
  birthday = '';
  gioi_tinh = 0;
  /** From the profile reply's grade, not from the profile object. */
  khoi_hoc_id = '';
  /** From the profile reply's class, not from the profile object. */
  ten_lop = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Fills the first nine fields in order; a member of the wrong type stops the filling there. */
  fromJson(json: Record<string, unknown>): void {
    this.id = readString(json, 'id');
    this.avatar_url = readString(json, 'avatar_url');
    this.image_id = readString(json, 'image_id');
    this.full_name = readString(json, 'full_name');
    this.email = readString(json, 'email');
    this.address = readString(json, 'address');
    this.phone = readString(json, 'phone');
    this.birthday = readString(json, 'birthday');
    this.gioi_tinh = readInt(json, 'gioi_tinh');
  }

  setGradeAndClass(khoiHocId: string, tenLop: string): void {
    this.khoi_hoc_id = khoiHocId;
    this.ten_lop = tenLop;
  }
}
