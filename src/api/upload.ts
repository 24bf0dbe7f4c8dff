/**
 * A file part of a multipart form. On the device it is the picker's
 * descriptor (`uri`, `name`, `type`), which React Native's FormData streams
 * from the file; in a browser, and under jest (Node's FormData), it is a
 * Blob or File.
 */
export type UploadFile = Blob | { uri: string; name: string; type: string };

export type FormField = string | number | boolean | UploadFile | null | undefined;

/** What an upload method takes: a ready form, or the record of its parts. */
export type FormInput<Fields> = FormData | Fields;

export const isForm = (value: unknown): value is FormData =>
  !!value && typeof (value as FormData).append === 'function' && typeof (value as FormData).getAll === 'function';

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The form to post. A record becomes a FormData with one part per field
 * (absent fields left out, numbers and flags as text); `defaults` fill the
 * fields that the record or the ready form lacks.
 */
export function toForm<Fields extends object>(input: FormInput<Fields>, defaults: Record<string, string> = {}): FormData {
  let form: FormData;
  if (isForm(input)) {
    form = input;
  } else {
    form = new FormData();
    for (const [name, value] of Object.entries(input as Record<string, FormField>)) {
      if (value === undefined || value === null) continue;
      if (isBlob(value)) {
        const filename = (value as Partial<File>).name;
        if (filename) form.append(name, value, filename);
        else form.append(name, value);
      } else if (typeof value === 'object') {
        // React Native's FormData reads the descriptor and sends the file.
        form.append(name, value as unknown as Blob);
      } else {
        form.append(name, String(value));
      }
    }
  }
  for (const [name, value] of Object.entries(defaults)) {
    if (form.getAll(name).length === 0) form.append(name, value);
  }
  return form;
}
