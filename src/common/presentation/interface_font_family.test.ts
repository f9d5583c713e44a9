import { S } from '@/i18n/l10n';

import { interfaceFontFamily } from './interface_font_family';

describe('interfaceFontFamily', () => {
  afterAll(() => S.load('en'));

  it.each([
    ['en', 'Vazirmatn', 'ITC-Handel-Gothic-Arabic-Bold'],
    ['ar', 'Vazirmatn', 'ITC-Handel-Gothic-Arabic-Bold'],
    ['ku', 'IBM-Plex-Sans-Arabic', 'Vazirmatn'],
  ])('in %s: titles %s, other texts %s', (locale, title, body) => {
    S.load(locale);
    expect([interfaceFontFamily(true), interfaceFontFamily()]).toEqual([title, body]);
  });
});
