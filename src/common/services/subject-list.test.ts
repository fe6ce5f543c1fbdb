/*
 * Checks getMon against a stub site that records the path and form data of its calls and answers
 * with a fixed reply. One test covers the request and the order of the subjects, the other the two
 * ways to get null: no reply, and a reply the decoder rejects.
 */
import type { Json } from '../entities/json-fields';
import { logger } from '../logger';
import { TOAN_RECORD } from '../testing/subject-names';
import type { FormFields } from './api-helper';
import { getMon } from './subject-list';

describe('getMon', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  function siteAnswering(reply: Json) {
    const calls: [string, FormFields | undefined][] = [];
    const api = {
      callApi: async (path: string, options: { data?: FormFields } = {}) => {
        calls.push([path, options.data]);
        return reply;
      },
    };
    return { api, calls };
  }

  it('asks the site for the grade and keeps the reply order', async () => {
    const { api, calls } = siteAnswering([TOAN_RECORD, { ...TOAN_RECORD, id: '13', name: 'Ngữ văn' }]);
    const subjects = await getMon({ api, logger }, '10');
    expect(subjects?.map((s) => s.name)).toEqual(['Toán', 'Ngữ văn']);
    // The grade travels as the form field khoi_id, and one call is made per lookup.
    expect(calls).toEqual([['/service/store/getMon', { khoi_id: '10' }]]);
  });

  it.each([
    ['no reply', null],
    ['a malformed list', [{ ...TOAN_RECORD, kelvu_id: 'x' }]],
  ])('gives no list for %s', async (_name, reply) => {
    // The null reply returns before decoding; the non-numeric kelvu_id makes the decoder throw,
    // which getMon logs and turns into null.
    expect(await getMon({ api: siteAnswering(reply).api, logger }, '10')).toBeNull();
  });
});
