/** Every list is read in pages of this many entries. */
export const pageSize = 20;

/** The "offset" of a 0-based page of `limit` entries. */
export function pageOffset(page: number, limit: number = pageSize): number {
  return page * limit;
}

/**
 * The language segment that starts every path: "en" and "ar" as they are, "krd" for Kurdish (the
 * interface says "ku", some callers "krd") and for any other code.
 */
export function languageSegment(languageCode: string): 'en' | 'ar' | 'krd' {
  return languageCode === 'en' || languageCode === 'ar' ? languageCode : 'krd';
}
