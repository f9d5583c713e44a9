/** What one list call asks for; the server is sent offset `limit` × `page`. */
export interface CommentsRequest {
  /** 0-based. */
  readonly page: number;
  readonly limit: number;
}
