/*
 * Drives the document controller through loading, filtering, marking favourites and a group change
 * while the back end sends random replies. No step may throw, loading must have ended, and the
 * groups must together hold as many documents as the flat list.
 */
import * as fc from 'fast-check';

import type { Json } from '../../common/services/api-helper';
import { Translator } from '../../common/services/translations';
import { FakeFileSystem, testKeptDocuments } from '../../common/testing/fake-file-system';
import { openFakeStorage } from '../../common/testing/fakes';
import { NO_SESSION, testLastSeen } from '../../common/testing/last-seen';
import { mostly } from '../../common/testing/replies';
import { scopesFollowing } from '../../common/testing/scopes';
import { DocumentController } from './controller';

/**
 * With no required keys, a document may lack some or all of its fields.
 */
const documentLike = fc.record(
  {
    id: mostly(fc.string()),
    mon_id: mostly(fc.constantFrom('1', '2', '')),
    create_user: mostly(fc.constantFrom('a', 'b')),
    title: mostly(fc.string()),
    file_extension: mostly(fc.constantFrom('pdf', 'PDF', '')),
    create_date: mostly(fc.string()),
    favorite_type: mostly(fc.constantFrom(-1, 0, 1, 2)),
  },
  { requiredKeys: [] },
);

/**
 * Either any JSON value or the nested `data.data` form, so both malformed and usable lists come
 * up.
 */
const listReply = fc.oneof(
  fc.jsonValue(),
  fc.record({
    success: mostly(fc.boolean()),
    data: mostly(fc.record({ data: mostly(fc.array(mostly(documentLike))) })),
  }),
);

describe('DocumentController with arbitrary replies', () => {
  // Storage is opened once and shared by all 150 runs, while the file system and the controller
  // are new in each.
  it('never throws and always ends loaded, whatever the lists and mark replies', async () => {
    const storage = await openFakeStorage();
    await fc.assert(
      fc.asyncProperty(listReply, listReply, fc.jsonValue(), async (first, second, mark) => {
        const replies = [first, second];
        const fileSystem = new FakeFileSystem();
        const controller = new DocumentController({
          api: {
            // Favourite requests get the `mark` reply; other calls take the two list replies in
            // order, then null.
            callApi: async (path) =>
              (path.endsWith('setFavoriteDocument') ? mark : (replies.shift() ?? null)) as Json,
          },
          tr: new Translator(storage),
          toast: () => undefined,
          storage,
          fileSystem,
          logger: { log: () => undefined },
          lastSeen: testLastSeen(NO_SESSION).cache,
          kept: async () => testKeptDocuments(fileSystem, storage),
          scopes: scopesFollowing(storage),
          routes: { toNamed: () => undefined },
          navigatorId: 1,
        });
        await controller.onInit();
        controller.selectSubjectToFilter(0);
        controller.selectSubjectTypeToFilter(2);
        await controller.applyFilter();
        // `slice` copies at most three documents, so a list changed by marking does not disturb
        // the loop.
        for (const document of controller.documents.slice(0, 3)) await controller.setFavoriteDoc(document);
        // One past the last group, and 0 when there are none: an index without a group must be
        // harmless.
        controller.updateCT(controller.groups.length);
        expect(controller.load.isLoading).toBe(false);
        // Five documents may split into groups of 3 and 2, but not 3 and 1: grouping must neither
        // lose nor repeat one.
        expect(controller.groups.reduce((n, g) => n + g.documents.length, 0)).toBe(
          controller.documents.length,
        );
      }),
      { numRuns: 150 },
    );
  });
});
