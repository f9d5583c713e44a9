/**
 * The request the web page sends from its own first script, while the app's scripts are still
 * downloading (scripts/web_app/early_feed_request.js): the shuffled feed's first page, for a
 * signed-out start on the feed. The app asks for the same page once its scripts have run, with
 * the seed and in the language this request named, and takes its answer instead of asking again.
 */
export interface EarlyRequest {
  /** The interface language of the address, "en", "ar" or "ku". */
  readonly language: string;
  readonly seed: number;
  /** The whole address, query included, as the HTTP client writes it. */
  readonly url: string;
  readonly answer: Promise<Response>;
}

declare global {
  var velunEarlyFeed: EarlyRequest | undefined;
}

/** The page's early request, while its answer has not been taken. */
export function earlyRequest(): EarlyRequest | undefined {
  return globalThis.velunEarlyFeed;
}

/** The early request's answer when it was sent to `url`, once. */
export function takeEarlyAnswer(url: string): Promise<Response> | undefined {
  const early = globalThis.velunEarlyFeed;
  if (early?.url !== url) return undefined;
  globalThis.velunEarlyFeed = undefined;
  return early.answer;
}
