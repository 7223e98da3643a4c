/** A decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type JsonObject = { [key: string]: Json };

/** One step into a JSON value: a key of an object or an index of a list. */
export type JsonStep = string | number;

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply envelope with its payload set; the message is the backend's usual empty text. */
export function envelope(status: boolean, data: Json, message = ''): string {
  return JSON.stringify({ status, data, message });
}

/** "data.courses[0].price" for the steps "data", "courses", 0, "price". */
export function pathText(steps: readonly JsonStep[]): string {
  return steps
    .map((step, i) => (typeof step === 'number' ? `[${step}]` : i === 0 ? step : `.${step}`))
    .join('');
}

/** A copy of `root` with the value at `steps` replaced. */
export function replacedAt(root: Json, steps: readonly JsonStep[], value: Json): Json {
  if (steps.length === 0) return value;
  const [step, ...rest] = steps as [JsonStep, ...JsonStep[]];
  if (Array.isArray(root) && typeof step === 'number') {
    return root.map((item, i) => (i === step ? replacedAt(item, rest, value) : item));
  }
  if (isJsonObject(root) && typeof step === 'string') {
    return { ...root, [step]: replacedAt(root[step] ?? null, rest, value) };
  }
  throw new Error(`no value at ${pathText(steps)}`);
}
