import { makeAutoObservable, observable } from 'mobx';

import type { Logger } from '../../common/logger';
import type { KeptDocument, KeptDocuments } from '../../common/services/kept-documents';

export const OPEN_FAILED = 'Không mở được tài liệu';

export interface KeptDocumentsDeps {
  kept: () => Promise<Pick<KeptDocuments, 'list' | 'open' | 'remove' | 'removeAll'>>;
  toast: (text: string) => void;
  logger: Pick<Logger, 'log'>;
}

/** "Tài liệu đã tải": the documents kept on the phone, opened and deleted here, also offline. */
export class KeptDocumentsController {
  isLoading = true;
  documents: KeptDocument[] = [];
  /** "Xóa tất cả" asks first. */
  confirmingRemoveAll = false;

  constructor(private readonly deps: KeptDocumentsDeps) {
    makeAutoObservable<KeptDocumentsController, 'deps'>(
      this,
      { deps: false, documents: observable.ref },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    await this.reload();
  }

  /** Opens the kept copy with the phone's viewer; a type no app opens says so. */
  async open(document: KeptDocument): Promise<void> {
    try {
      await (await this.deps.kept()).open(document);
    } catch (error) {
      this.deps.logger.log('kept document:', error);
      this.deps.toast(OPEN_FAILED);
    }
  }

  async remove(document: KeptDocument): Promise<void> {
    await this.settle(this.deps.kept().then((kept) => kept.remove(document)));
  }

  askRemoveAll(): void {
    this.confirmingRemoveAll = true;
  }

  closeRemoveAll(): void {
    this.confirmingRemoveAll = false;
  }

  async removeAll(): Promise<void> {
    this.confirmingRemoveAll = false;
    await this.settle(this.deps.kept().then((kept) => kept.removeAll()));
  }

  /** After a deletion, the list as the phone now holds it, whether or not the deletion went through. */
  private async settle(step: Promise<void>): Promise<void> {
    try {
      await step;
    } catch (error) {
      this.deps.logger.log('kept documents:', error);
    }
    await this.reload();
  }

  private async reload(): Promise<void> {
    let documents: KeptDocument[] = [];
    try {
      documents = await (await this.deps.kept()).list();
    } catch (error) {
      this.deps.logger.log('kept documents:', error);
    }
    this.show(documents);
  }

  private show(documents: KeptDocument[]): void {
    this.documents = documents;
    this.isLoading = false;
  }
}
