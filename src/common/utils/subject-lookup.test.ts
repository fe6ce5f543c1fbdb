/*
 * Pins how a subject name becomes a table key and which look it gets, and checks the table against
 * the files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { getSubjectIcon, imageSubject, subjectSlug } from './subject-lookup';

describe('subject lookup', () => {
  it.each([
    ['Toán', 'toan'],
    ['Giáo dục thể chất', 'giao-duc-the-chat'],
    ['Đạo đức', 'dao-duc'],
    ['Ngoại ngữ 1 K1-2', 'ngoai-ngu-1-k1-2'],
    ['  Lịch sử   và  Địa lý ', 'lich-su-va-dia-ly'],
    ['Hóa học (nâng cao)', 'default'],
    ['', 'default'],
    ['   ', 'default'],
    ['constructor', 'default'],
  ])('%j has the slug %s', (name, slug) => {
    expect(subjectSlug(name)).toBe(slug);
  });

  // `toBe` asks for the same object, so both spellings must reach one entry; 'vật lí' becomes
  // 'vat-li', which has no entry.
  it('finds the same entry whatever the accents and the case', () => {
    expect(getSubjectIcon('VẬT LÝ')).toBe(getSubjectIcon('vat ly'));
    expect(getSubjectIcon('vật lí')).toBe(imageSubject.default);
  });

  it('gives the icon, colour and picture of the entry as asset paths', () => {
    expect(getSubjectIcon('Tin học')).toEqual({
      icon: 'assets/monHoc/tin-hoc.svg',
      color: '#005FD0',
      image: 'assets/khoaHoc/tin-hoc-default-image.png',
    });
    expect(getSubjectIcon('Môn mới')).toEqual({
      icon: 'assets/monHoc/tu-chon.svg',
      color: '#9D5E00',
      image: 'assets/khoaHoc/default-khoa-hoc-1.png',
    });
  });

  it('names only asset files that exist', () => {
    // Entries share files, so the set drops repeats; filtering for the absent ones makes a failure
    // list their paths.
    const paths = new Set(Object.values(imageSubject).flatMap((look) => [look.icon, look.image]));
    // Three levels up from src/common/utils is the project root.
    const root = join(__dirname, '../../..');
    expect([...paths].filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });
});
