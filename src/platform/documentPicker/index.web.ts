/*
 * Turns a one-off file input into a promise: the first change or cancel event settles it, and the
 * chosen File travels with the document so that the upload part can wrap its bytes.
 */
import type { DocumentPickerFacility, PickedDocument } from './types';

// The browser's file chooser, through a hidden file input.
function choose(accept: string): Promise<PickedDocument | null> {
  // Without a DOM there is nothing to open, so the pick ends as if the user had backed out.
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let done = false;
    const finish = (doc: PickedDocument | null) => {
      // Only the first outcome counts; a later event neither removes the input nor resolves again.
      if (done) return;
      done = true;
      input.remove();
      resolve(doc);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { uri: URL.createObjectURL(file), name: file.name || '', type: file.type || undefined, size: file.size, file }
          : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker = {
  pickDocument: (options = {}) => choose(options.types?.length ? options.types.join(',') : ''),
  uploadPart: (doc, name, type) => new File([doc.file ?? ''], name, { type }),
} satisfies DocumentPickerFacility;
