import type { HttpFailure } from './http_failure';

/** Outcome of a repository call; `kind` (or `instanceof`) tells the two forms apart and narrows. */
export type DataState<T> = DataSuccess<T> | DataFailed<T>;

export class DataSuccess<T> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
}

/** `T` names the payload that did not come, so `new DataFailed<T>(…)` reads as its call's outcome. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- it names the missing payload only
export class DataFailed<T = never> {
  readonly kind = 'failed';
  constructor(readonly failure: HttpFailure) {}
}
