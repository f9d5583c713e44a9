/*
 * Saves the profile page and the settings menu in each pairing of language and colour scheme. The
 * scheme, device and user are set up before the first navigation; the profile is then opened
 * through the menu, and going back leads to the second picture.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './support/opinion_pages';
import { savePicture } from './support/pictures';
import { openProfileFromMenu, returningDevice } from './support/shell_pages';

for (const colorScheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`menu and profile in ${language}, ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await returningDevice(page, language);
      await signIn(page, `shots.${language}.${colorScheme}@example.com`);
      await page.goto(`/${language}`);
      await openProfileFromMenu(page, language === 'en' ? 'Menu' : 'القائمة');
      await savePicture(page, `profile_profile_${language}_${colorScheme}`);
      await page.goBack();
      // Without this wait the picture could still show the profile.
      await expect(page).toHaveURL(/\/settings-menu$/);
      await savePicture(page, `profile_menu_${language}_${colorScheme}`);
    });
  }
}
