// 10,000 announcements and 10,000 documents in 400 groups: the pages' time to their first frame and
// the rows they mount then, against a bare list of the same rows. Written to BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, SectionList } from 'react-native';

import { bangTinFromJson, type BangTinModel } from '../../src/common/entities/bang-tin-model';
import type { DocumentModal } from '../../src/common/entities/document-modal';
import { logger } from '../../src/common/logger';
import type { Json } from '../../src/common/services/api-helper';
import { fakeAppServices } from '../../src/common/testing/app-services';
import { renderPage } from '../../src/common/testing/render';
import { BangTinController } from '../../src/page/bang_tin/controller';
import { BangTinPage } from '../../src/page/bang_tin/view';
import { BangTinRow } from '../../src/page/bang_tin/widgets/bang-tin-row';
import { DocumentBinding } from '../../src/page/tai_lieu/binding';
import type { DocGroup } from '../../src/page/tai_lieu/controller';
import { DocumentPage } from '../../src/page/tai_lieu/view';
import { DocsBySubject } from '../../src/page/tai_lieu/widgets/docs-by-subject';
import { DocumentWidget } from '../../src/page/tai_lieu/widgets/document-widget';
import { type Figures, figures } from '../figures';

const ROWS = 10_000;
const GROUPS = 400;
const RUNS = 7;
const noop = () => undefined;

/**
 * Days stop at 28 so that every month gets a valid date: i = 30 gives 2024-07-03.
 */
const announcements: Json[] = Array.from({ length: ROWS }, (_, i) => ({
  id: String(i + 1),
  title: `Thông báo số ${i + 1}: lịch sinh hoạt lớp tuần ${(i % 35) + 1}`,
  create_date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 07:30:00`,
}));

const SUBJECTS = ['Toán', 'Ngữ văn', 'Tiếng Anh', 'Vật lý', 'Hóa học', 'Sinh học', 'Lịch sử', 'Địa lý'];
const documents: Json[] = Array.from({ length: ROWS }, (_, i) => {
  // The group fixes both subject and teacher: rows 0 and 400 share both, while row 8 has the same
  // subject (8 % 8 is 0) but teacher gv8. Each group gets 10,000 / 400 = 25 documents.
  const group = i % GROUPS;
  return {
    id: String(i + 1),
    mon_id: String(100 + (group % SUBJECTS.length)),
    create_user: `gv${group}`,
    ten_mon_hoc: SUBJECTS[group % SUBJECTS.length],
    creator_name: `Giáo viên ${group + 1}`,
    title: `Bài ${i + 1}`,
    file_extension: 'pdf',
    file_id: `f${i + 1}`,
    create_date: '2024-03-09 14:05:00',
    favorite_type: i % 3 === 0 ? 1 : 0,
  };
});

interface Measure {
  page: { firstFrameMs: Figures; rowsMounted: number };
  bare: { firstFrameMs: Figures; rowsMounted: number };
  /**
   * Median first frame of the page over that of the bare list, so 1.5 means the page takes half as
   * long again.
   */
  ratio: number;
}

/** Renders each element RUNS times, alternating, and counts the rows the last render mounted. */
async function measure(page: () => ReactElement, bare: () => ReactElement, rowId: RegExp): Promise<Measure> {
  const times = { page: [] as number[], bare: [] as number[] };
  const rows = { page: 0, bare: 0 };
  for (let run = 0; run <= RUNS; run++) {
    for (const kind of ['page', 'bare'] as const) {
      // A new element is built each round before the clock starts; the components themselves run
      // inside the timed renderPage.
      const element = kind === 'page' ? page() : bare();
      const started = performance.now();
      const view = await renderPage(element, services);
      // The time is taken before the rows are queried, so searching the tree does not count.
      const took = performance.now() - started;
      // the first round compiles the code; it is not counted
      if (run > 0) times[kind].push(took);
      rows[kind] = screen.queryAllByTestId(rowId).length;
      // Unmounting before the next kind renders keeps one tree's work out of the other's time.
      await view.unmount();
    }
  }
  const result = {
    page: { firstFrameMs: figures(times.page), rowsMounted: rows.page },
    bare: { firstFrameMs: figures(times.bare), rowsMounted: rows.bare },
  };
  return { ...result, ratio: result.page.firstFrameMs.median / result.bare.firstFrameMs.median };
}

/**
 * Assigned in beforeAll and read by measure when it renders, so measure may be called only from
 * within a test.
 */
let services: Awaited<ReturnType<typeof fakeAppServices>>;
/**
 * Each test sets its own key and afterAll writes what was gathered; a test that throws before that
 * leaves its key out.
 */
const results: Record<string, Measure> = {};

beforeAll(async () => {
  services = await fakeAppServices({
    // Every request gets the documents, whatever its address. The Response is built per call
    // because a body can be read only once.
    transport: async () =>
      new Response(JSON.stringify({ success: true, data: { data: documents } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  });
  void services.storage.setString('site_name', 'https://thpt.example.vn');
});

afterAll(() => {
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results, null, 2));
});

it('measures 10,000 announcements', async () => {
  const controller = new BangTinController({
    logger,
    connection: { offline: false },
    api: { callApi: async () => ({ success: true, data: { data: { data: announcements, total: ROWS } } }) },
    routes: { toNamed: noop },
  });
  // The stub hands over all the rows in one reply before measuring starts, so every round renders
  // a controller already filled.
  await controller.getAnnouncement();
  // Parsed once, outside the timed part, from the same raw rows the stub returns, so both lists
  // are given the same data.
  const items: BangTinModel[] = announcements.map((row) => bangTinFromJson(row));
  results.announcements = await measure(
    () => <BangTinPage controller={controller} args={{}} navigatorId={1} />,
    () => (
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <BangTinRow item={item} onOpen={noop} />}
      />
    ),
    /^bang-tin\.\d+$/,
  );
  expect(controller.listBangTin).toHaveLength(ROWS);
});

it('measures 10,000 documents in 400 groups, every group open', async () => {
  const controller = DocumentBinding(services, { args: {}, navigatorId: 1 });
  await act(() => controller.onInit());
  // One open flag per group, mapped from the groups that onInit loaded, so it has to follow that
  // call and precede the first render.
  controller.expandedGroups = controller.groups.map(() => true);
  // Taken from the controller's own groups, so the bare list has the same sections in the same
  // order. Its header reads documents[0], so no group may be empty.
  const sections = controller.groups.map((group: DocGroup, index) => ({
    group,
    index,
    data: group.documents,
  }));
  // The pattern counts document rows only; the bare list's headers carry documents.group ids and
  // stay out of rowsMounted.
  results.documents = await measure(
    () => <DocumentPage controller={controller} args={{}} navigatorId={1} />,
    () => (
      <SectionList<DocumentModal, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(document) => document.id}
        renderSectionHeader={({ section }) => (
          <DocsBySubject
            subjectName={section.group.documents[0].ten_mon_hoc}
            teacherName={section.group.documents[0].creator_name}
            expanded
            onToggle={noop}
            testID={`documents.group.${section.index}`}
          />
        )}
        renderItem={({ item, index, section }) => (
          <DocumentWidget
            document={item}
            progress={0}
            downloading={false}
            kept={false}
            last={index === section.data.length - 1}
            onStar={noop}
            onDownload={noop}
            onOpen={noop}
          />
        )}
      />
    ),
    /^documents\.row\.\d+$/,
  );
  // Confirms that the fixture's subject and teacher pairs came out as 400 separate groups.
  expect(controller.groups).toHaveLength(GROUPS);
});
