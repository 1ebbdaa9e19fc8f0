/** A document, or a map field of one, as the backend hands it over: text keys to any values. */
export type DataMap = Readonly<Record<string, unknown>>;

/** A plain key-value map (a document field of map kind), never a list or a class instance. */
export function isDataMap(value: unknown): value is DataMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
