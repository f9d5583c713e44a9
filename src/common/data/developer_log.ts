/* eslint-disable no-console -- the developer log is the console */
import { HttpFailure } from './http_failure';

export type LogWriter = (line: string) => void;

const mark = '<hidden>';
const tokenLike = /[\w-]{8,}\.[\w-]{8,}\.[\w-]*/g;
const bearer = /(Bearer\s+)\S+/gi;
const emailAddress = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
/** A quoted member whose name holds "token" (access_token, refreshToken, id_token…) and its text. */
const tokenMember = /("[^"]*token[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

/**
 * A personal member of the profile with a text or number value: the request log hides these member
 * by member, and this catches them in JSON text that could not be read (an answer cut off).
 */
const personalMember =
  /("(?:email|birth_date|phone_number|gender|education|work|province|country)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"?|-?[\d.]+)/g;

/**
 * Hides whatever looks like a token, an e-mail address or a personal member of the profile, so
 * that no secret or personal detail reaches the log whatever a line quotes.
 */
export function redactText(line: string): string {
  return line
    .replace(bearer, `$1${mark}`)
    .replace(tokenMember, `$1"${mark}"`)
    .replace(personalMember, `$1"${mark}"`)
    .replace(tokenLike, mark)
    .replace(emailAddress, mark);
}

/**
 * The developer log: the console in development builds; release builds and test runs write
 * nothing unless a writer is set.
 */
export const developerLog: { writer: LogWriter | undefined; write(line: string): void } = {
  writer: __DEV__ && process.env.NODE_ENV !== 'test' ? (line) => console.log(line) : undefined,
  write(line) {
    this.writer?.(redactText(line));
  },
};

/**
 * Leaves a trace of an error that is not a server failure (an unreadable answer, a programming
 * error): the state it ends in tells the user, this tells the developer.
 */
export function logUnexpectedError(where: string, error: unknown): void {
  if (HttpFailure.fromError(error)) return;
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
      : String(error);
  developerLog.write(`✕ ${where}: ${text}`.trimEnd());
}
