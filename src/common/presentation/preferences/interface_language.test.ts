import { interfaceLanguage } from './interface_language';

describe('the interface language', () => {
  it.each([
    ['a stored supported language', 'ar', ['en'], 'ar', false],
    ['a stored language in capitals', 'KU', ['en'], 'ku', false],
    ['no stored language', undefined, ['fr', 'ar'], 'ar', true],
    ['a stored language it lacks', 'fr', ['de', 'ku'], 'ku', true],
    ['nothing it knows', 'fr', ['de'], 'en', true],
  ])(
    'from %s is %s, read from the device only when needed',
    (_case, stored, device, language, read) => {
      const preferred = jest.fn(() => device);
      const code = stored === undefined ? undefined : { code: stored, name: stored };
      expect(interfaceLanguage(code, preferred)).toBe(language);
      expect(preferred).toHaveBeenCalledTimes(read ? 1 : 0);
    },
  );
});
