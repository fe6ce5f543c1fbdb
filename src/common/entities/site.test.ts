/*
 * Pins the stored form of a site, including its member order, and the rule for absent, null and
 * wrongly typed members. The token is read from `_t` and written back under that key.
 */
import { MalformedReplyError } from './json-fields';
import { Site, sitesFromJson, sitesToJson } from './site';

/**
 * The keys stand in the order `toMap` writes them. The tests compare JSON texts, so reordering
 * either side makes them fail.
 */
const row = {
  redirect_url: 'https://a.vn/home',
  site_id: '12',
  name: 'thpt-nguyen-du.edu.vn',
  desc: 'THPT Nguyễn Du',
  frontend_theme: 'razovu',
  _t: 'tok-1',
};

describe('Site', () => {
  it('writes back the six members read, in the stored order', () => {
    const shuffled = {
      _t: row._t,
      name: row.name,
      desc: row.desc,
      site_id: row.site_id,
      frontend_theme: 'razovu',
      redirect_url: row.redirect_url,
    };
    const site = Site.fromJson(shuffled);
    expect(site.token).toBe('tok-1');
    expect(site.toJson()).toBe(JSON.stringify(row));
    expect(sitesToJson(sitesFromJson(JSON.stringify([row, row])))).toBe(JSON.stringify([row, row]));
  });

  it('gives "" for absent or null members and refuses a member of another type', () => {
    expect(Site.fromJson({ name: 'a.vn', desc: null }).toMap()).toEqual({
      redirect_url: '',
      site_id: '',
      name: 'a.vn',
      desc: '',
      frontend_theme: '',
      _t: '',
    });
    expect(() => Site.fromJson({ site_id: 12 })).toThrow(MalformedReplyError);
  });

  // Each text fails at a different step: not an array, an element that is not an object, and text
  // that `JSON.parse` rejects.
  it.each([['{}'], ['[1]'], ['not json']])('refuses the list %s', (text) => {
    expect(() => sitesFromJson(text)).toThrow();
  });
});
