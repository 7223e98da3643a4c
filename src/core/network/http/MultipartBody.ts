import type { ParamValue } from './ParamValue';

type Body = Record<string, ParamValue>;

function isFile(value: ParamValue): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isFileList(value: ParamValue): value is Blob[] {
  return Array.isArray(value) && value.length > 0 && value.every(isFile);
}

function isNested(value: ParamValue): boolean {
  return Array.isArray(value) || (typeof value === 'object' && value !== null && !isFile(value));
}

/** The last "/"-separated segment of a file's name; a bare blob gets a neutral name. */
function fileNameOf(file: Blob): string {
  const name = typeof File !== 'undefined' && file instanceof File ? file.name : '';
  const last = name.split('/').pop() ?? '';
  return last === '' ? 'file' : last;
}

function append(form: FormData, key: string, value: ParamValue): void {
  if (value === null || value === undefined) return;
  if (isFile(value)) {
    form.append(key, value, fileNameOf(value));
    return;
  }
  if (isFileList(value)) {
    for (const file of value) form.append(`${key}[]`, file, fileNameOf(file));
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      append(form, isNested(element) ? `${key}[${index}]` : key, element);
    });
    return;
  }
  if (typeof value === 'object') {
    for (const [inner, innerValue] of Object.entries(value)) append(form, `${key}[${inner}]`, innerValue);
    return;
  }
  form.append(key, String(value));
}

/**
 * The multipart form of a post body: texts as they are, numbers in decimal, booleans as
 * "true"/"false", a list as repeated fields (nested elements as `key[i]`), a map as `key[inner]`,
 * a file as a file part, a list of files as `key[]` parts; null values send nothing.
 */
export function buildMultipartBody(body: Body): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) append(form, key, value);
  return form;
}

/** True when any value, however deep, is a file. */
export function carriesFiles(value: ParamValue): boolean {
  if (isFile(value)) return true;
  if (Array.isArray(value)) return value.some(carriesFiles);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(carriesFiles);
  return false;
}
