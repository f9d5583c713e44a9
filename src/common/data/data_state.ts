import type { HttpFailure } from './http_failure';

/** Outcome of a repository call; tell the variants apart with `instanceof`. */
export abstract class DataState<T> {
  abstract readonly data?: T;
  abstract readonly failure?: HttpFailure;
}

export class DataSuccess<T> extends DataState<T> {
  readonly failure = undefined;
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailed<T> extends DataState<T> {
  readonly data = undefined;
  constructor(readonly failure: HttpFailure) {
    super();
  }
}
