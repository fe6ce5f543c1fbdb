import { logger, redact } from './logger';

describe('redact', () => {
  it.each([
    ['https://a.vn/service/x?id=1&_t=abc.def-123', 'https://a.vn/service/x?id=1&_t=[redacted]'],
    ['{"authorization":"tok-secret-1"}', '{"authorization":"[redacted]"}'],
    ['authorization: tok-secret-1', 'authorization: [redacted]'],
    ['https://a.vn/app/sso-ziz/tok123/eyJu/dev', 'https://a.vn/app/sso-ziz/[redacted]/eyJu/dev'],
    ['plain words stay', 'plain words stay'],
  ])('masks %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks a registered token wherever it appears', () => {
    logger.addSecret('s3cr3t-token-value');
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('failed with', new Error('bad token s3cr3t-token-value'));
    expect(spy).toHaveBeenCalledWith('failed with bad token [redacted]');
    spy.mockRestore();
  });
});

describe('logger.clearSecrets', () => {
  it('forgets the registered tokens, while the patterns still mask', () => {
    logger.addSecret('session-token-of-an');
    logger.clearSecrets();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('session-token-of-an ?_t=abcdef');
    expect(spy).toHaveBeenCalledWith('session-token-of-an ?_t=[redacted]');
    spy.mockRestore();
  });
});
