import { developerLog } from '@/common/data/developer_log';

/** A line in the developer log about push messaging; release builds and tests write nothing. */
export function pushLog(line: string): void {
  developerLog.write(`[push] ${line}`);
}

/** The text of a failure, for the developer log. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
