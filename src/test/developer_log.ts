import { developerLog } from '@/common/data/developer_log';

/** Collects the developer log's lines of each test of the file or block that calls it. */
export function recordDeveloperLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    developerLog.writer = (line) => lines.push(line);
  });
  afterEach(() => {
    developerLog.writer = undefined;
  });
  return lines;
}
