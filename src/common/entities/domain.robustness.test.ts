import * as fc from 'fast-check';

import { siteRecords } from '../testing/fakes';
import { apiAnswering, handedOver, mostly, wireReply } from '../testing/replies';
import type { Domain } from './domain';
import { isObject } from './json-fields';

type Kind = 'text' | 'boolean' | 'object' | 'list';

const FIELDS: readonly [keyof Domain & string, Kind][] = [
  ['about_us', 'text'],
  ['album', 'list'],
  ['current_don_vi', 'object'],
  ['dia_chi', 'text'],
  ['domainInformation', 'object'],
  ['email', 'text'],
  ['facebook', 'text'],
  ['header_banner', 'text'],
  ['header_banner_text', 'text'],
  ['isEcomActive', 'boolean'],
  ['logo_image', 'text'],
  ['logo_text', 'text'],
  ['site', 'object'],
  ['siteInformation', 'object'],
  ['uploadConfig', 'object'],
  ['so_dien_thoai_thu_hai', 'text'],
  ['so_dien_thoai_thu_nhat', 'text'],
];

const KEPT: Record<Kind, unknown> = { text: 'kept', boolean: true, object: { kept: true }, list: ['kept'] };
const DEFAULT: Record<Kind, unknown> = { text: '', boolean: false, object: {}, list: [] };
const OF_KIND: Record<Kind, fc.Arbitrary<unknown>> = {
  text: fc.string(),
  boolean: fc.boolean(),
  object: fc.dictionary(fc.string(), fc.jsonValue()),
  list: fc.array(fc.jsonValue()),
};

function hasKind(kind: Kind, value: unknown): boolean {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'object') return isObject(value);
  return typeof value === (kind === 'text' ? 'string' : 'boolean');
}

/** The fields after a reading that stops at the first member of the wrong type. */
function expectedFields(data: unknown): { fields: Record<string, unknown>; complete: boolean } {
  const fields: Record<string, unknown> = {};
  let stopped = !isObject(data);
  for (const [name, kind] of FIELDS) {
    const member = isObject(data) ? (data[name] ?? null) : null;
    if (!stopped && member !== null && !hasKind(kind, member)) stopped = true;
    fields[name] = stopped ? KEPT[kind] : (member ?? DEFAULT[kind]);
  }
  return { fields, complete: !stopped };
}

const domainData = fc.record(
  Object.fromEntries(FIELDS.map(([name, kind]) => [name, mostly(OF_KIND[kind])])),
  { requiredKeys: [] },
);

describe('SiteRecords.getDomainInformation with arbitrary replies', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('resolves, filling the members in order up to the first one of the wrong type', async () => {
    await fc.assert(
      fc.asyncProperty(
        wireReply(fc.record({ data: domainData }), fc.record({ data: fc.jsonValue() })),
        async (reply) => {
          const { api, storage } = await apiAnswering(reply);
          const { domain, records } = siteRecords(api, storage);
          for (const [name, kind] of FIELDS) Object.assign(domain, { [name]: KEPT[kind] });
          await records.getDomainInformation();
          for (const [name, kind] of FIELDS) expect(hasKind(kind, domain[name])).toBe(true);
          const body = handedOver(reply);
          if (body === undefined) return;
          const data = isObject(body) ? body.data : undefined;
          const fields = Object.fromEntries(FIELDS.map(([name]) => [name, domain[name]]));
          const expected = expectedFields(data);
          expect(fields).toEqual(expected.fields);
          const ten = domain.current_don_vi.ten;
          expect(storage.getString('ten_truong')).toBe(
            expected.complete && typeof ten === 'string' ? ten : '',
          );
        },
      ),
      { numRuns: 150 },
    );
  });
});
