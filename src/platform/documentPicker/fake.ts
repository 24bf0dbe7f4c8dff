import type { DocumentPickOptions, DocumentPickerFacility, PickedDocument } from './types';

/** A picked document for tests: `fakeDocument('brochure.pdf')` lives at file:///cache/brochure.pdf. */
export function fakeDocument(name: string, extra: Partial<PickedDocument> = {}): PickedDocument {
  return { uri: `file:///cache/${name}`, name, ...extra };
}

export const fakeDocumentPicker = {
  /** The answers of the next picks, in turn; none left means the user backs out. */
  queue: [] as (PickedDocument | null)[],
  /** When set, the next pick rejects with this error. */
  failNext: null as Error | null,
  /** Every pick asked for, with its options. */
  picks: [] as DocumentPickOptions[],
  willPick(doc: PickedDocument) {
    this.queue.push(doc);
  },
  willCancel() {
    this.queue.push(null);
  },
  reset() {
    this.queue = [];
    this.failNext = null;
    this.picks = [];
  },
};

export const documentPicker = {
  pickDocument: async (options = {}) => {
    fakeDocumentPicker.picks.push(options);
    const failure = fakeDocumentPicker.failNext;
    if (failure) {
      fakeDocumentPicker.failNext = null;
      throw failure;
    }
    return fakeDocumentPicker.queue.length ? (fakeDocumentPicker.queue.shift() ?? null) : null;
  },
  // Node's FormData (under jest) takes a File, as a browser's does.
  uploadPart: (doc, name, type) => new File([doc.file ?? `bytes of ${doc.name}`], name, { type }),
} satisfies DocumentPickerFacility;
