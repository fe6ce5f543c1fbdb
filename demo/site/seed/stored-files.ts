/*
 * Describes a few downloadable files whose contents are generated in code instead of being read
 * from disk. Each entry pairs the name and content type with a function that builds the matching
 * format, and a separate function builds the image used when a file is absent.
 */
import { docxOf, pdfOf, pngOf, zipOf } from '../core/file-formats';

/** A file of the site's file store, served by the file preview service. */
export interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  /**
   * A function, so loading the module builds no file; the work is done when it is called, and
   * again at each further call.
   */
  bytes: () => Buffer;
}

export const STORED_FILES: readonly StoredFile[] = [
  {
    id: 'de-cuong-toan-10',
    fileName: 'De cuong on tap Toan 10.pdf',
    contentType: 'application/pdf',
    bytes: () =>
      pdfOf([
        'De cuong on tap Toan 10 - Hoc ky I',
        'Chuong 1: Menh de va tap hop',
        'Chuong 2: Ham so bac nhat va bac hai',
      ]),
  },
  {
    id: 'bai-tap-ngu-van-11',
    fileName: 'Bai tap Ngu van 11.docx',
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: () =>
      docxOf([
        'Bài tập Ngữ văn 11',
        'Phân tích bài thơ “Tràng giang” của Huy Cận.',
        'Hạn nộp: thứ Sáu tuần này.',
      ]),
  },
  {
    id: 'tai-nguyen-vat-ly',
    fileName: 'Tai nguyen Vat ly.zip',
    contentType: 'application/zip',
    // The sample rows agree with free fall, d = 9.8 × t² / 2: 0.45 s gives about 0.99 m and 0.64 s
    // about 2.01 m.
    bytes: () =>
      zipOf([
        { name: 'huong-dan.txt', data: 'Tài nguyên Vật lý 10: thí nghiệm rơi tự do.\n' },
        { name: 'so-lieu.csv', data: 'lan,thoi_gian_s,quang_duong_m\n1,0.45,1.0\n2,0.64,2.0\n' },
      ]),
  },
  {
    id: 'anh-dai-dien-mac-dinh',
    fileName: 'anh-dai-dien.png',
    contentType: 'image/png',
    bytes: () => pngOf(64, 64, [0, 95, 208]),
  },
];

/** The site's placeholder image for a file that is not there. */
export const NO_IMAGE = (): Buffer => pngOf(64, 64, [204, 208, 222]);
