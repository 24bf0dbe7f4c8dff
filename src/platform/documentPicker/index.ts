/*
 * Opens the system picker for a single file and reduces its answer to the app's own document
 * shape, whose address the upload part later passes on instead of the bytes.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerFacility, PickedDocument } from './types';

export const documentPicker = {
  pickDocument: async (options = {}) => {
    const r = await DocumentPicker.getDocumentAsync({
      type: options.types?.length ? options.types : '*/*',
      // Copied into the app's cache, so the upload can read it at once.
      copyToCacheDirectory: true,
      multiple: false,
    });
    // A cancelled pick and an empty asset list both end as null.
    const a = r.canceled ? undefined : r.assets?.[0];
    if (!a) return null;
    const doc: PickedDocument = { uri: a.uri, name: a.name ?? '', type: a.mimeType ?? undefined, size: a.size ?? undefined };
    return doc;
  },
  uploadPart: (doc, name, type) => ({ uri: doc.uri, name, type }),
} satisfies DocumentPickerFacility;
