import { makeAutoObservable, observable } from 'mobx';

import { isObject, MalformedReplyError, readBool, readList, readMap, readString } from './json-fields';

export type JsonMap = Record<string, unknown>;

/** The currently selected site: school name, logo, banners, contacts and feature switches. */
export class Domain {
  about_us = '';
  album: unknown[] = [];
  current_don_vi: JsonMap = {};
  dia_chi = '';
  domainInformation: JsonMap = {};
  email = '';
  facebook = '';
  header_banner = '';
  header_banner_text = '';
  isEcomActive = false;
  logo_image = '';
  logo_text = '';
  site: JsonMap = {};
  siteInformation: JsonMap = {};
  uploadConfig: JsonMap = {};
  so_dien_thoai_thu_hai = '';
  so_dien_thoai_thu_nhat = '';

  constructor() {
    // the reply's records are replaced whole and never changed in place: observing each of their
    // members would copy the school's whole reply into observables at every arrival
    makeAutoObservable(
      this,
      {
        album: observable.ref,
        current_don_vi: observable.ref,
        domainInformation: observable.ref,
        site: observable.ref,
        siteInformation: observable.ref,
        uploadConfig: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** Fills the fields in order; a member of the wrong type stops the filling there. */
  fromJson(json: JsonMap): void {
    this.about_us = readString(json, 'about_us');
    this.album = readList(json, 'album');
    this.current_don_vi = readMap(json, 'current_don_vi');
    this.dia_chi = readString(json, 'dia_chi');
    this.domainInformation = readMap(json, 'domainInformation');
    this.email = readString(json, 'email');
    this.facebook = readString(json, 'facebook');
    this.header_banner = readString(json, 'header_banner');
    this.header_banner_text = readString(json, 'header_banner_text');
    this.isEcomActive = readBool(json, 'isEcomActive');
    this.logo_image = readString(json, 'logo_image');
    this.logo_text = readString(json, 'logo_text');
    this.site = readMap(json, 'site');
    this.siteInformation = readMap(json, 'siteInformation');
    this.uploadConfig = readMap(json, 'uploadConfig');
    this.so_dien_thoai_thu_hai = readString(json, 'so_dien_thoai_thu_hai');
    this.so_dien_thoai_thu_nhat = readString(json, 'so_dien_thoai_thu_nhat');
  }

  /** The session ended or moved: no school of it shows while the next one's is asked for. */
  forget(): void {
    this.fromJson({});
  }

  /** The school's own name, as the site's unit names it. */
  get schoolName(): string {
    return readString(this.current_don_vi, 'ten');
  }

  /**
   * Fills the record from the site's reply; a reply without its data object throws
   * `MalformedReplyError`, a malformed member keeps what was filled before it.
   */
  fromReply(reply: unknown): void {
    const data = isObject(reply) ? reply.data : undefined;
    if (!isObject(data)) throw new MalformedReplyError('domain reply has no data object');
    this.fromJson(data);
  }
}
