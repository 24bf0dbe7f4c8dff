import type { UploadFile } from '@/api/upload';

export interface DocumentPickOptions {
  /** MIME types to offer, e.g. "application/pdf"; any file unless given. */
  types?: string[];
}

/** One picked document. */
export interface PickedDocument {
  /** A local address of the file (on the phone, a copy in the app's cache). */
  uri: string;
  /** The file's own name; may be empty. */
  name: string;
  /** The MIME type when the picker reports one. */
  type?: string;
  size?: number;
  /** The chosen file itself (browsers only). */
  file?: Blob;
}

/** The system's document chooser. */
export interface DocumentPickerFacility {
  /** One file, or null when the user backed out. Rejects when the picker itself fails. */
  pickDocument(options?: DocumentPickOptions): Promise<PickedDocument | null>;
  /**
   * The upload part of a picked file under the given name and type: the file
   * descriptor that React Native's FormData streams on the phone, a named and
   * typed `File` in a browser.
   */
  uploadPart(doc: PickedDocument, name: string, type: string): UploadFile;
}
