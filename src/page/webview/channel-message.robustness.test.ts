/*
 * Checks the channel reader against generated texts and senders. The expected result is worked out
 * a second time here, with a plain regular expression and `JSON.parse`, and compared with what the
 * reader returns, so the reader's own address helper is not used to judge itself.
 */
import * as fc from 'fast-check';

import { isObject } from '../../common/entities/json-fields';
import { channelText, pageAddress } from '../../common/testing/replies';
import { CONSOLE_TYPE, readChannelMessage } from './channel-message';

const origin = (address: string) => /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();

/**
 * The value is wrapped in an object because the text "null" is valid JSON and must stay distinct
 * from a text that fails to parse.
 */
function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

describe('readChannelMessage on arbitrary texts', () => {
  it('never throws, and reads a location only from a web address on the sender’s origin', () => {
    fc.assert(
      fc.property(channelText, fc.option(pageAddress, { nil: undefined }), (text, sender) => {
        const read = readChannelMessage(text, sender);
        const json = parsed(text);
        // An empty text fails to parse as well, yet it is to be ignored and not reported as
        // invalid.
        expect(read.kind === 'invalid').toBe(text !== '' && json === null);
        const value = json === null ? undefined : json.value;
        const data = isObject(value) && value.type === 'currentLocation' ? value.data : undefined;
        const at = typeof data === 'string' ? origin(data) : undefined;
        const locates = at !== undefined && (sender === undefined || origin(sender) === at);
        // When no location is expected the kind is left open at this point; the next check still
        // rules out a location.
        expect(read).toEqual(locates ? { kind: 'location', address: data } : expect.anything());
        expect(read.kind === 'location').toBe(locates);
        if (read.kind === 'console') {
          expect(isObject(value) && [value.type, value.level, value.message]).toEqual([
            CONSOLE_TYPE,
            read.level,
            read.text,
          ]);
        }
      }),
      { numRuns: 200 },
    );
  });
});
