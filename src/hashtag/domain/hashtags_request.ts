/** What one page load of the category list asks for. */
export interface HashtagsRequest {
  /** 0-based. */
  readonly page: number;
  readonly limit: number;
  /** True asks for the followed categories only; none asks for all. */
  readonly subscribed?: boolean;
}
