import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { createRequestLogger } from './request_logger';

describe('request logger', () => {
  it('never writes a token, an Authorization or an X-Fcm-Token value', () => {
    const lines: string[] = [];
    const logger = createRequestLogger(true, (line) => lines.push(line));
    logger.onRequest({
      method: 'post',
      url: 'http://api.test/en/auth/google',
      headers: new AxiosHeaders({
        Authorization: 'Bearer secret-access',
        'X-Fcm-Token': 'secret-push',
        'X-App-Version': '1.2.12',
      }),
      data: JSON.stringify({ token: 'secret-id', nested: { token: 'secret-2' }, keep: 'visible' }),
    } as InternalAxiosRequestConfig);
    const log = lines.join('\n');
    expect(log).not.toMatch(/secret/);
    expect(log).toContain('1.2.12');
    expect(log).toContain('visible');
  });

  it('writes headers only when asked to', () => {
    const lines: string[] = [];
    createRequestLogger(false, (line) => lines.push(line)).onRequest({
      method: 'get',
      url: 'http://api.test/en/opinions',
      headers: new AxiosHeaders({ 'X-App-Version': '1.2.12' }),
    } as InternalAxiosRequestConfig);
    expect(lines.join('\n')).not.toContain('X-App-Version');
  });
});
