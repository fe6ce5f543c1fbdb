/*
 * Drives the document controller through requests to a running demo site, so that the list, the
 * filter and the marking are checked against real replies instead of scripted ones. Each case gets
 * its own controller from `documents()` and loads it with `onInit` before looking at the lists.
 * Failures are set up by posting a fault for one request path to the site, and the moment of that
 * post decides which request meets it.
 */
import { control } from '../../../demo/site/testing/demo-client';
import { Translator } from '../../common/services/translations';
import { startDemoSiteForTests, signedInApi } from '../../common/testing/demo-session';
import { FakeFileSystem, testKeptDocuments } from '../../common/testing/fake-file-system';
import { NO_SESSION, testLastSeen } from '../../common/testing/last-seen';
import { scopesFollowing } from '../../common/testing/scopes';
import { DocumentController, MARK_FAILED } from './controller';
import { DOCUMENTS_PATH } from './requests';

const demo = startDemoSiteForTests();
const SITE = 'thpt-nguyen-du';

async function documents() {
  const { api, storage } = await signedInApi(demo.site, SITE, 'hs.an');
  const toasts: string[] = [];
  const fileSystem = new FakeFileSystem();
  const controller = new DocumentController({
    api,
    tr: new Translator(storage),
    toast: (text) => toasts.push(text),
    storage,
    fileSystem,
    logger: { log: () => undefined },
    lastSeen: testLastSeen(NO_SESSION).cache,
    kept: async () => testKeptDocuments(fileSystem, storage),
    scopes: scopesFollowing(storage),
    routes: { toNamed: () => undefined },
    navigatorId: 1,
  });
  return { controller, toasts };
}

const sitePath = (path: string) => `/sites/${SITE}${path}`;

describe('documents on the demo site', () => {
  it('lists hundreds of documents in groups, marks one for good and filters the marked ones', async () => {
    const { controller, toasts } = await documents();
    await controller.onInit();
    expect(controller.documents.length).toBeGreaterThan(200);
    expect(controller.docSubjects.length).toBeGreaterThan(8);
    // Type 0 is needed because `favValue` turns 0 into a request for "1"; a document of type 1
    // would be unmarked instead.
    const unmarked = controller.documents.find((d) => d.favoriteType === 0);
    if (unmarked === undefined) throw new Error('the seed has no unmarked document');
    await controller.setFavoriteDoc(unmarked);
    expect(unmarked.favoriteType).toBe(1);
    expect(toasts).toEqual(['Đánh dấu tài liệu thành công']);
    controller.selectSubjectTypeToFilter(2);
    controller.selectSubjectToFilter(0);
    await controller.applyFilter();
    expect(controller.documents.length).toBeGreaterThan(0);
    // The filter went out as kind "1" with the first subject's `mon_id`. `docSubjects` still holds
    // the subjects of the unfiltered list, so index 0 names the same subject before and after.
    expect(
      controller.documents.every(
        (d) => d.favoriteType === 1 && d.mon_id === controller.docSubjects[0].mon_id,
      ),
    ).toBe(true);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['half a JSON text', { malformedJson: true }],
    ['a wrong-typed list', { wrongType: { member: 'data.data', value: 'none' } }],
    ['a dropped connection', { drop: true }],
  ])('ends with the empty page on %s', async (_, fault) => {
    // The fault has to be in place before `onInit`, whose list request is the one that must fail.
    await control(demo.site, 'POST', '/faults', { path: sitePath(DOCUMENTS_PATH), ...fault });
    const { controller } = await documents();
    await controller.onInit();
    expect(controller.load.isLoading).toBe(false);
    expect(controller).toMatchObject({ documents: [], groups: [] });
  });

  it('says so when marking gets no reply, and keeps the star', async () => {
    const { controller, toasts } = await documents();
    await controller.onInit();
    // Posted after `onInit`, so the list loads normally and there is a document to mark.
    await control(demo.site, 'POST', '/faults', {
      path: sitePath('/service/document/setFavoriteDocument'),
      status: 500,
    });
    const document = controller.documents[1];
    // Read beforehand because a successful marking changes this same object in place.
    const before = document.favoriteType;
    await controller.setFavoriteDoc(document);
    expect(document.favoriteType).toBe(before);
    expect(toasts).toEqual([MARK_FAILED]);
  });
});
