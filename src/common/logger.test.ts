/*
 * Checks masking by shape, masking through layers of encoding and masking of tokens the logger was
 * told. The registered tokens live in one set shared by the whole module, so a token added in one
 * test stays known to the later ones until `clearSecrets` empties it. Rows meant to prove a rule
 * by shape must therefore use values that no test registers.
 */
import { logger, redact } from './logger';

describe('redact', () => {
  // Rows whose output equals the input guard against masking too much: `data` is masked only as a
  // quoted string beside `success`. The last two rows show the second pass. One decoding of
  // `%3F_t%253Dtok%2Bsecret` yields `?_t%3Dtok+secret`, which a rule matches; `tok+secret` is then
  // masked in both spellings. `abc` is found the same way but has 3 characters, under the minimum
  // of 4, so it stays.
  it.each([
    ['https://a.vn/service/x?id=1&_t=abc.def-123', 'https://a.vn/service/x?id=1&_t=[redacted]'],
    ['{"authorization":"tok-secret-1"}', '{"authorization":"[redacted]"}'],
    ['authorization: tok-secret-1', 'authorization: [redacted]'],
    ['https://a.vn/app/sso-ziz/tok123/eyJu/dev', 'https://a.vn/app/sso-ziz/[redacted]/eyJu/dev'],
    ['plain words stay', 'plain words stay'],
    ['{"_t":"tok-secret-1","id":"3"}', '{"_t":"[redacted]","id":"3"}'],
    ["{ _t: 'tok-secret-1' }", "{ _t: '[redacted]' }"],
    ['_t: tok-secret-1', '_t: [redacted]'],
    ['_t = tok-secret-1', '_t = [redacted]'],
    ['authorization: Bearer tok-secret-1', 'authorization: Bearer [redacted]'],
    ['Authorization: bearer tok-secret-1', 'Authorization: bearer [redacted]'],
    ['{"authorization": "Bearer tok-secret-1"}', '{"authorization": "Bearer [redacted]"}'],
    ['https://a.vn/x?%5Ft=tok-secret-1&y=2', 'https://a.vn/x?%5Ft=[redacted]&y=2'],
    ['https://a.vn/x?%5f%74=tok-secret-1', 'https://a.vn/x?%5f%74=[redacted]'],
    [
      'next=https%3A%2F%2Fa.vn%2Fx%3Fid%3D1%26_t%3Dtok-secret-1%26y%3D2',
      'next=https%3A%2F%2Fa.vn%2Fx%3Fid%3D1%26_t%3D[redacted]%26y%3D2',
    ],
    [
      'https%3A%2F%2Fa.vn%2Fapp%2Fsso-ziz%2Ftok-secret-1%2FeyJu%2Fdev',
      'https%3A%2F%2Fa.vn%2Fapp%2Fsso-ziz%2F[redacted]%2FeyJu%2Fdev',
    ],
    [
      'https%253A%252F%252Fa.vn%252Fapp%252Fluyen-thi-ziz%252Ftok-secret-1%252Fx',
      'https%253A%252F%252Fa.vn%252Fapp%252Fluyen-thi-ziz%252F[redacted]%252Fx',
    ],
    [
      'https://us05web.zoom.us/j/845?pwd=Tm9uZ0hvY1RvYW4xMEEx',
      'https://us05web.zoom.us/j/845?pwd=[redacted]',
    ],
    [
      'zoomus://zoom.us/join?confno=845&pwd=Tm9uZ0hv.1&zc=0&uname=An',
      'zoomus://zoom.us/join?confno=845&pwd=[redacted]&zc=0&uname=An',
    ],
    ['https://a.vn/j/845?id=2&Passcode=123456#x', 'https://a.vn/j/845?id=2&Passcode=[redacted]#x'],
    [
      'link=https%3A%2F%2Fzoom.us%2Fj%2F845%3Fpwd%3DTm9uZ0hv%26x%3D1',
      'link=https%3A%2F%2Fzoom.us%2Fj%2F845%3Fpwd%3D[redacted]%26x%3D1',
    ],
    ['https://a.vn/x?pwdx=1&upwd=2', 'https://a.vn/x?pwdx=1&upwd=2'],
    ['Failed to refresh access token: no reply', 'Failed to refresh access token: no reply'],
    ['a _title: stays', 'a _title: stays'],
    [
      'next=https%253A%252F%252Fa.vn%252Fx%253F_t%253Dab%252Bcd%253D%2526y%253D2',
      'next=https%253A%252F%252Fa.vn%252Fx%253F_t%253D[redacted]%2526y%253D2',
    ],
    ['{"token":"tok-secret-1","id":"3"}', '{"token":"[redacted]","id":"3"}'],
    ['{"tokenType":"Bearer","token_count":"12"}', '{"tokenType":"Bearer","token_count":"12"}'],
    ['the token: none was sent', 'the token: none was sent'],
    ['{"success":true,"data":"tok-secret-1"}', '{"success":true,"data":"[redacted]"}'],
    ['{"success":true,"data":{"id":"12345678"}}', '{"success":true,"data":{"id":"12345678"}}'],
    ['{"message":"ok","data":"12345678"}', '{"message":"ok","data":"12345678"}'],
    // a value a rule sees only once decoded is masked wherever it stands, however encoded
    ['t=%3F_t%253Dtok%2Bsecret x tok+secret', 't=%3F_t%253D[redacted] x [redacted]'],
    ['t=%3F_t%253Dabc x abc', 't=%3F_t%253Dabc x abc'],
  ])('masks %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  // None of these values is registered, so the rules alone must catch them. A cookie is masked to
  // the end of its value, `lang=vi` included, since the header may hold several. `mytoken` and
  // `token_count` stay because a query name must match in full, from its separator to the equals
  // sign.
  it.each([
    ['https://a.vn/cb?token=tok-secret-2&x=1', 'https://a.vn/cb?token=[redacted]&x=1'],
    ['https://a.vn/cb#access_token=tok-secret-3&s=9', 'https://a.vn/cb#access_token=[redacted]&s=9'],
    ['https://a.vn/cb?a=1&refresh_token=tok-secret-4', 'https://a.vn/cb?a=1&refresh_token=[redacted]'],
    ['{"refresh_token":"tok-secret-4","id":"3"}', '{"refresh_token":"[redacted]","id":"3"}'],
    ['{"refreshToken": "tok-secret-4"}', '{"refreshToken": "[redacted]"}'],
    ['refresh_token: tok-secret-4', 'refresh_token: [redacted]'],
    ['{ access_token: tok-secret-3 }', '{ access_token: [redacted] }'],
    ['Cookie: sid=abc123; lang=vi', 'Cookie: [redacted]'],
    ['{"cookie":"sid=abc123; lang=vi","a":"1"}', '{"cookie":"[redacted]","a":"1"}'],
    ['{"set-cookie":"sid=abc123; Path=/"}', '{"set-cookie":"[redacted]"}'],
    // names that only look alike stay
    ['https://a.vn/x?mytoken=1&token_count=12', 'https://a.vn/x?mytoken=1&token_count=12'],
    ['Cookies are off on this phone', 'Cookies are off on this phone'],
  ])('masks by its shape a token it was never told: %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  // Three layers is the deepest `redact` looks. The colon of the cookie header becomes `%3A`,
  // `%253A`, then `%25253A`, and its rule needs the plain colon, so the value is found only in the
  // last round.
  it.each([
    ['a refresh token member', '{"refresh_token":"tok-secret-5"}', 'tok-secret-5'],
    ['a cookie header', 'Cookie: sid=tok-secret-6', 'sid=tok-secret-6'],
    ['a token in a query', 'https://a.vn/x?token=tok+secret+7&y=1', 'tok+secret+7'],
    ['the session token in a query', 'https://a.vn/x?_t=tok+secret+8', 'tok+secret+8'],
  ])('masks %s that shows only after three decodings', (_, plain, secret) => {
    // The plus signs end up as `%25252B`, which the pattern for a found value must still recognise
    // in the original line.
    const encoded = [1, 2, 3].reduce((text) => encodeURIComponent(text), plain);
    const line = `next=${encoded}`;
    const masked = redact(line);
    expect(masked).not.toBe(line);
    // Searching the masked line itself would miss a secret left in encoded form, so it is decoded
    // first. `decodeURIComponent` also throws if masking cut an escape in half.
    const shown = [1, 2, 3].reduce((text) => decodeURIComponent(text), masked.slice('next='.length));
    expect(shown).not.toContain(secret);
    expect(shown).toContain('[redacted]');
  });

  it('masks a registered token wherever it appears', () => {
    logger.addSecret('s3cr3t-token-value');
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No rule matches "token" followed by a space, so only the registration can mask this value.
    // The error contributes its message alone.
    logger.log('failed with', new Error('bad token s3cr3t-token-value'));
    expect(spy).toHaveBeenCalledWith('failed with bad token [redacted]');
    spy.mockRestore();
  });

  // The first row has no percent sign and takes the plain replacement, which must cover both
  // occurrences. In the others only the first hyphen is encoded: each sign may be written its own
  // way, and `%252D` is the hyphen with one extra `25`.
  it.each([
    ['plain, twice', 'a s3cr3t-token-value b s3cr3t-token-value', 'a [redacted] b [redacted]'],
    ['with a sign encoded once', 'next=s3cr3t%2Dtoken-value', 'next=[redacted]'],
    ['with a sign encoded twice', 'next=s3cr3t%252Dtoken-value', 'next=[redacted]'],
  ])('masks a registered token written %s', (_, line, masked) => {
    // Registering again adds nothing to the set, but lets each row pass when run alone.
    logger.addSecret('s3cr3t-token-value');
    expect(redact(line)).toBe(masked);
  });
});

describe('logger.clearSecrets', () => {
  it('forgets the registered tokens, while the patterns still mask', () => {
    logger.addSecret('session-token-of-an');
    logger.clearSecrets();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One line tests both halves: the forgotten token now prints as written, while `_t` is still
    // masked by its shape.
    logger.log('session-token-of-an ?_t=abcdef');
    expect(spy).toHaveBeenCalledWith('session-token-of-an ?_t=[redacted]');
    spy.mockRestore();
  });
});
