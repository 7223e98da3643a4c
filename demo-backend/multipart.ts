/** A file part as the backend received it. */
interface ReceivedFile {
  key: string;
  name: string;
  type: string;
  size: number;
}

/** The fields of a request body in the order they were sent; repeated keys stay repeated. */
export interface ReceivedBody {
  fields: Array<[string, string]>;
  files: ReceivedFile[];
  /** Each file's bytes, kept apart so that the request log and echoes carry only the descriptions. */
  contents: Map<ReceivedFile, Uint8Array<ArrayBuffer>>;
}

export const emptyBody = (): ReceivedBody => ({ fields: [], files: [], contents: new Map() });

/** Reads a multipart or url-encoded body; anything else yields no fields. */
export async function readBody(request: Request): Promise<ReceivedBody> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    return emptyBody();
  }
  const form = await request.formData();
  const body = emptyBody();
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') body.fields.push([key, value]);
    else {
      const file = { key, name: value.name, type: value.type, size: value.size };
      body.files.push(file);
      body.contents.set(file, new Uint8Array(await value.arrayBuffer()));
    }
  }
  return body;
}

/** The last value of a field, or undefined when it was not sent. */
export function field(body: ReceivedBody, key: string): string | undefined {
  for (let i = body.fields.length - 1; i >= 0; i--) {
    const entry = body.fields[i];
    if (entry && entry[0] === key) return entry[1];
  }
  return undefined;
}

/** Every value sent under a key, in order. */
export function fieldAll(body: ReceivedBody, key: string): string[] {
  return body.fields.filter(([k]) => k === key).map(([, v]) => v);
}
