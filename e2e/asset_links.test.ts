/*
 * Requests the asset links directly, without opening a page, and compares the whole parsed list,
 * so an additional statement or fingerprint fails as surely as a wrong one.
 */
import { expect, test } from '@playwright/test';

test('the web host serves the asset links that verify the Android app for its links', async ({
  request,
}) => {
  const response = await request.get('/.well-known/assetlinks.json');
  expect(response.headers()['content-type']).toContain('application/json');
  expect(await response.json()).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'app.velun.client',
        sha256_cert_fingerprints: [process.env.E2E_CERT_FINGERPRINT],
      },
    },
  ]);
});
