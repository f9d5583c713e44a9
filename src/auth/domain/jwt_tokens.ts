/** The session's token pair; at sign-in both hold the same server token. */
export interface JWTTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}
