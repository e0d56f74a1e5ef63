/** A JSON object as the server or the store may hand it: not null, not a list. */
export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, dropping every entry that is not one; nothing when the value is no list. */
export function recordsOf(value: unknown): JsonRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonRecord) : undefined;
}
