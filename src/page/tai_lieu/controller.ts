import { makeAutoObservable, observable } from 'mobx';

import type { DocumentModal } from '../../common/entities/document-modal';
import type { Logger } from '../../common/logger';
import type { FileSystemPort } from '../../common/platform/ports/file-system-port';
import { HomeRoutes } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import { FileDownload } from '../../common/services/file-download';
import type { KeptDocument, KeptDocuments } from '../../common/services/kept-documents';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import type { SessionScopes } from '../../common/services/session-scope';
import type { Translator } from '../../common/services/translations';
import type { StorageService } from '../../common/stores/storage-service';
import { getFilePreviewUrl } from '../../common/utils/links';
import { PageLoad } from '../../common/utils/page-load';
import { SingleChoice, SubjectFilter } from '../../common/utils/subject-filter';
import { OPEN_FAILED } from './kept-controller';
import { DOCUMENTS_SECTION } from './last-seen-documents';
import { type DocChoice, getListDocumentLopHoc, setFavoriteDocument } from './requests';
export const MARK_FAILED = 'Đánh dấu tài liệu không thành công';
export const DOWNLOAD_OFFLINE = 'Không có kết nối, chưa thể tải xuống tài liệu';
export const DOWNLOADED = 'Đã tải xuống @name';

export interface DocSubject {
  mon_id: string;
  ten_mon: string;
}

/** The documents of one subject shared by one teacher, in reply order. */
export interface DocGroup {
  key: string;
  documents: DocumentModal[];
}

/** Groups by subject and teacher, groups in the order their keys first occur; one pass. */
export function groupDocuments(documents: readonly DocumentModal[]): DocGroup[] {
  const byKey = new Map<string, DocGroup>();
  for (const document of documents) {
    const key = document.groupKey;
    let group = byKey.get(key);
    if (group === undefined) {
      group = { key, documents: [] };
      byKey.set(key, group);
    }
    group.documents.push(document);
  }
  return [...byKey.values()];
}

/** The subjects that occur in a list, in the order they first occur; one pass. */
export function subjectsOf(documents: readonly DocumentModal[]): DocSubject[] {
  const seen = new Set<string>();
  const subjects: DocSubject[] = [];
  for (const document of documents) {
    if (seen.has(document.mon_id)) continue;
    seen.add(document.mon_id);
    subjects.push({ mon_id: document.mon_id, ten_mon: document.ten_mon_hoc });
  }
  return subjects;
}

/** The kind of documents the drawer's kind section asks for, by the position of the chosen one. */
function kindOf(index: number | null): string {
  if (index === 2) return '1';
  if (index === 1) return '0';
  return '-1';
}

/** The mark a request asks for: the other one, or "" for a document that has neither. */
export function favValue(favoriteType: number): string {
  if (favoriteType === 0) return '1';
  if (favoriteType === 1) return '0';
  return '';
}

export interface DocumentDeps {
  api: Pick<ApiHelper, 'callApi'>;
  tr: Pick<Translator, 'trFb' | 'trFbParams'>;
  toast: (text: string) => void;
  storage: StorageService;
  fileSystem: FileSystemPort;
  logger: Pick<Logger, 'log'>;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;
  kept: () => Promise<Pick<KeptDocuments, 'keep' | 'list' | 'open'>>;
  /** The session a download belongs to. */
  scopes: Pick<SessionScopes, 'current'>;
  routes: Pick<RouteController, 'toNamed'>;
  navigatorId: number;
}

/** The class's documents by subject and teacher, their marks, filters and downloads. */
export class DocumentController {
  documents: DocumentModal[] = [];
  groups: DocGroup[] = [];
  expandedGroups: boolean[] = [];
  docSubjects: DocSubject[] = [];
  /** All, not marked, marked: all until the student chooses. */
  readonly docType = new SingleChoice<number>('clears', 0);
  readonly filter = new SubjectFilter<DocSubject, DocChoice>({
    subjects: () => this.docSubjects,
    values: (subject) => ({ subject: subject?.mon_id ?? '', kind: this.kindValue }),
    sections: [this.docType],
    foldOnClose: true,
  });
  /** Fraction received of each running or finished download. */
  readonly progress = observable.map<DocumentModal, number>();

  private readonly deps: DocumentDeps;
  /** Downloads under way. */
  readonly downloading = observable.set<DocumentModal>();
  /** The copies kept on the phone, by the id of their document. */
  readonly keptCopies = observable.map<string, KeptDocument>();
  /**
   * The list's load: its placeholders, the offline banner's time, and the pull, which asks for the
   * applied choices again; what the drawer holds but has not applied stays out of the list.
   */
  readonly load: PageLoad<DocumentModal[], DocChoice>;
  /** A list has arrived and the drawer's subjects were taken from it. */
  private subjectsTaken = false;

  constructor(deps: DocumentDeps) {
    this.deps = deps;
    this.load = new PageLoad<DocumentModal[], DocChoice>({
      fetch: (choice) => getListDocumentLopHoc(this.deps, choice),
      key: ({ subject, kind }) => `${subject}|${kind}`,
      section: DOCUMENTS_SECTION,
      lastSeen: deps.lastSeen,
      show: (documents, choice, pulled) => this.showDocuments(documents, choice, pulled),
      clear: () => this.clearDocuments(),
    });
    makeAutoObservable<DocumentController, 'deps' | 'subjectsTaken'>(
      this,
      {
        deps: false,
        load: false,
        subjectsTaken: false,
        docType: false,
        filter: false,
        progress: false,
        downloading: false,
        keptCopies: false,
        documents: observable.ref,
        groups: observable.ref,
        docSubjects: observable.ref,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    await Promise.all([this.init(), this.readKept()]);
  }

  onClose(): void {
    this.load.cancel();
  }

  /** The first, unfiltered list. */
  async init(): Promise<void> {
    await this.load.load(this.filter.applied);
  }

  /**
   * The drawer's subjects and the open flags come from the first list that arrives, whichever load
   * brought it: "Áp dụng" before the first list supersedes the first load.
   */
  private takeSubjects(): void {
    this.subjectsTaken = true;
    this.docSubjects = subjectsOf(this.documents);
    this.filter.subject.reset();
    this.expandedGroups = this.groups.map(() => false);
  }

  /** The kind of documents the drawer asks for. */
  get kindValue(): string {
    return kindOf(this.docType.chosen);
  }

  isExpanded(groupIndex: number): boolean {
    // a filtered list with more groups than the first one shows the extra ones closed
    return this.expandedGroups[groupIndex] ?? false;
  }

  selectSubjectTypeToFilter(index: number): void {
    this.docType.choose(index);
  }

  selectSubjectToFilter(index: number): void {
    this.filter.subject.choose(index);
  }

  async applyFilter(): Promise<void> {
    await this.load.load(this.filter.apply());
  }

  async resetFilter(): Promise<void> {
    await this.load.load(this.filter.reset());
  }

  updateCT(index: number): void {
    if (index < 0) return;
    const flags = [...this.expandedGroups];
    // an extra group of a filtered list opens too; the flags of the first list keep their places
    while (flags.length <= index) flags.push(false);
    flags[index] = !flags[index];
    this.expandedGroups = flags;
  }

  /** Marks or unmarks the document the student tapped, whatever has been reloaded since. */
  async setFavoriteDoc(document: DocumentModal): Promise<void> {
    const fav = favValue(document.favoriteType);
    const { marked, message } = await setFavoriteDocument(this.deps, document.id, fav);
    if (!marked) {
      this.deps.toast(message ?? MARK_FAILED);
      return;
    }
    if (fav !== '') {
      document.setFavoriteType(Number(fav));
      // the list read offline shows the mark as it is now
      if (this.load.offlineSince === null)
        this.deps.lastSeen.remember(DOCUMENTS_SECTION, this.documents, this.load.shownKey);
    }
    if (message !== null) this.deps.toast(message);
  }

  progressOf(document: DocumentModal): number {
    return this.progress.get(document) ?? 0;
  }

  isDownloading(document: DocumentModal): boolean {
    return this.downloading.has(document);
  }

  /**
   * Saves the file into the phone's downloads and opens it; a second tap while it runs is ignored,
   * and a tap while the site cannot be reached says so rather than start a transfer that cannot run.
   */
  async download(document: DocumentModal): Promise<void> {
    if (this.downloading.has(document)) return;
    if (this.deps.lastSeen.offline) {
      this.deps.toast(DOWNLOAD_OFFLINE);
      return;
    }
    this.startDownload(document);
    const url = getFilePreviewUrl(document.file_id, this.deps.storage);
    // the download is the session's that started it, whoever is signed in when it finishes
    const scope = this.deps.scopes.current;
    const file = new FileDownload(
      document.fileName,
      url,
      this.deps.fileSystem,
      this.deps.logger,
      (download, name) =>
        this.deps.kept().then((kept) => kept.keep(scope, download, { id: document.id, name })),
      () => scope.isCurrent,
    );
    let downloaded = false;
    try {
      downloaded = await file.startDownloading((received, total) => {
        if (total > 0) this.setProgress(document, received / total);
      });
    } finally {
      this.endDownload(document);
    }
    if (!downloaded) return;
    this.deps.toast(this.deps.tr.trFbParams(DOWNLOADED, { name: document.fileName }));
    await this.readKept();
  }

  /** Which documents have a copy on the phone; a list that cannot be read shows none as kept. */
  private async readKept(): Promise<void> {
    let copies: KeptDocument[] = [];
    try {
      copies = await (await this.deps.kept()).list();
    } catch (error) {
      this.deps.logger.log('kept documents:', error);
    }
    this.showKept(copies);
  }

  private showKept(copies: readonly KeptDocument[]): void {
    this.keptCopies.replace(copies.map((copy) => [copy.id, copy]));
  }

  /** The document's file is kept on the phone: "Đã tải", and its name opens the copy. */
  isKept(document: DocumentModal): boolean {
    return this.keptCopies.has(document.id);
  }

  /**
   * A tap on the document's name: its kept copy opens with the phone's viewer, also offline; a
   * document not kept yet is downloaded, and opens once it is, as with the download button.
   */
  async openDocument(document: DocumentModal): Promise<void> {
    const copy = this.keptCopies.get(document.id);
    if (copy === undefined) {
      await this.download(document);
      return;
    }
    try {
      await (await this.deps.kept()).open(copy);
    } catch (error) {
      this.deps.logger.log('kept document:', error);
      this.deps.toast(OPEN_FAILED);
    }
  }

  /** "Tài liệu đã tải": the documents kept on the phone, also while offline. */
  openKept(): void {
    this.deps.routes.toNamed(HomeRoutes.taiLieuDaTai, this.deps.navigatorId);
  }

  private startDownload(document: DocumentModal): void {
    this.downloading.add(document);
    this.progress.set(document, 0);
  }

  private endDownload(document: DocumentModal): void {
    this.downloading.delete(document);
    this.progress.set(document, 1);
  }

  private setProgress(document: DocumentModal, fraction: number): void {
    this.progress.set(document, Math.min(Math.max(fraction, 0), 1));
  }

  private clearDocuments(): void {
    this.documents = [];
    this.groups = [];
  }

  /**
   * The documents in place of those shown. The drawer's subjects come from the first list that
   * arrives, and again from a pulled list of every subject.
   */
  private showDocuments(documents: DocumentModal[], choice: DocChoice, pulled: boolean): void {
    this.documents = documents;
    this.groups = groupDocuments(documents);
    const everySubject = choice.subject === '' && choice.kind === '-1';
    if (!this.subjectsTaken || (pulled && everySubject)) this.takeSubjects();
  }
}
