import { md5 } from 'js-md5';

/** The MD5 digest (RFC 1321) of the UTF-8 bytes of a text, as 32 lower-case hexadecimal characters. */
export function md5Hex(text: string): string {
  return md5(text);
}
