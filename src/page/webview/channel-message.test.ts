import { readChannelMessage } from './channel-message';

const PAGE = 'https://lms.thpt.edu.vn/app/khoa-hoc/201';

describe('readChannelMessage', () => {
  it.each([
    ['an empty message', '', undefined, 'ignored'],
    ['a message of another type', JSON.stringify({ type: 'resize', data: PAGE }), undefined, 'ignored'],
    [
      'a location without text data',
      JSON.stringify({ type: 'currentLocation', data: 5 }),
      undefined,
      'ignored',
    ],
    ['a location without data', JSON.stringify({ type: 'currentLocation' }), undefined, 'ignored'],
    ['a JSON text that is not an object', JSON.stringify(['currentLocation', PAGE]), undefined, 'ignored'],
    [
      'a location that is no web address',
      JSON.stringify({ type: 'currentLocation', data: 'javascript:x' }),
      undefined,
      'ignored',
    ],
    [
      'a location of another origin than its sender',
      JSON.stringify({ type: 'currentLocation', data: PAGE }),
      'https://quang-cao.vn/x',
      'ignored',
    ],
    ['a text that is not JSON', 'currentLocation', undefined, 'invalid'],
    [
      'a location from its own origin',
      JSON.stringify({ type: 'currentLocation', data: PAGE }),
      'https://lms.thpt.edu.vn/app/',
      'location',
    ],
    [
      'a location with no known sender',
      JSON.stringify({ type: 'currentLocation', data: PAGE }),
      undefined,
      'location',
    ],
  ])('reads %s', (_case, text, sender, kind) => {
    expect(readChannelMessage(text, sender).kind).toBe(kind);
  });

  it('keeps the address and the console line as sent', () => {
    expect(readChannelMessage(JSON.stringify({ type: 'currentLocation', data: PAGE }))).toEqual({
      kind: 'location',
      address: PAGE,
    });
    expect(
      readChannelMessage(JSON.stringify({ type: '__kelvuConsole', level: 'warn', message: 'Thiếu ảnh' })),
    ).toEqual({
      kind: 'console',
      level: 'warn',
      text: 'Thiếu ảnh',
    });
  });
});
