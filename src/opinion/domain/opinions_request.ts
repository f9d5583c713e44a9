/** What one page load of an opinion list asks for. */
export interface OpinionsRequest {
  /** Only the list of one category sets it. */
  readonly hashtagId?: number;
  /** 0-based. */
  readonly page: number;
  readonly limit: number;
}
