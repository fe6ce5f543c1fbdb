/*
 * Checks how a reply's charset is read from its content type and how the bytes become text, with
 * and without the platform's `TextDecoder`.
 */
import { charsetOf, decodeBody } from './text-decoding';

const vietnamese = 'Trường THPT Nguyễn Du – Đăng nhập';

describe('reply decoding', () => {
  it.each([
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html; charset="ISO-8859-1"', 'iso-8859-1'],
    [null, 'utf-8'],
  ])('reads the charset of %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('keeps Vietnamese text of a reply that names no charset', () => {
    expect(decodeBody(new TextEncoder().encode(vietnamese), 'utf-8')).toBe(vietnamese);
  });

  it('decodes Latin-1 byte by byte', () => {
    expect(decodeBody(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'iso-8859-1')).toBe('café');
  });

  it('decodes UTF-8 by hand where TextDecoder is missing', () => {
    const original = globalThis.TextDecoder;
    const bytes = new TextEncoder().encode(`${vietnamese} 😀`);
    // @ts-expect-error -- simulating an engine without TextDecoder
    delete globalThis.TextDecoder;
    try {
      expect(decodeBody(bytes, 'utf-8')).toBe(`${vietnamese} 😀`);
      // 0xff can start no UTF-8 sequence; it alone is replaced and decoding resumes at the next
      // byte, so the B survives.
      expect(decodeBody(new Uint8Array([0x41, 0xff, 0x42]), 'utf-8')).toBe('A\ufffdB');
    } finally {
      // Restored even when an expectation fails, or later tests would run without the decoder.
      globalThis.TextDecoder = original;
    }
  });
});
