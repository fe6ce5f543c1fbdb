/*
 * Checks fileSizeText at its edges: 52 bytes below a megabyte still reads 1023,9 KB, one byte
 * below already 1,0 MB.
 */
import { fileSizeText } from './file-size';

describe('fileSizeText', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1,0 KB'],
    [1536, '1,5 KB'],
    [1024 * 1024 - 52, '1023,9 KB'],
    [1024 * 1024 - 1, '1,0 MB'],
    [1024 * 1024, '1,0 MB'],
    [5.25 * 1024 * 1024, '5,3 MB'],
    [3 * 1024 ** 3, '3,0 GB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
