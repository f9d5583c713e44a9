import { notificationTapTarget } from './notification_tap_target';

describe('the page a tapped notification opens', () => {
  it.each([
    [{ 'single opinion': '42' }, '/en/opinion/42'],
    [{ 'single opinion': '+42' }, '/en/opinion/42'],
    [{ 'single hashtag': '7' }, '/en/category/7'],
    [{ 'single opinion': '42', 'single hashtag': '7' }, '/en/opinion/42'],
    // An id that is not decimal skips its key and falls through to the next.
    [{ 'single opinion': 'x', 'hashtag list': '1' }, '/en/category'],
    [{ 'single opinion': '4.2', 'single hashtag': '7' }, '/en/category/7'],
    [{ 'single opinion': '0x2A', 'my profile': '' }, '/en/my-profile'],
    [{ 'single opinion': '99999999999999999999', 'my profile': '' }, '/en/my-profile'],
    [{ 'single hashtag': '', 'hashtag list': '' }, '/en/category'],
    [{ 'my profile': '' }, '/en/my-profile'],
    [{ 'hashtag list': 'anything', 'my profile': '1' }, '/en/category'],
  ])('%j opens %s', (data, path) => {
    expect(notificationTapTarget(data, 'en')?.path).toBe(path);
  });

  it.each([[{}], [{ 'single opinion': 'x' }], [{ unknown: '42' }], [{ constructor: '1' }]])(
    '%j opens nothing',
    (data) => {
      expect(notificationTapTarget(data, 'en')).toBeUndefined();
    },
  );

  it('opens opinions by id, without a loaded opinion, in the page language', () => {
    expect(notificationTapTarget({ 'single opinion': '42' }, 'ar')).toEqual({
      path: '/ar/opinion/42',
    });
  });

  it('opens the category list in browse mode', () => {
    expect(notificationTapTarget({ 'hashtag list': '' }, 'ku')?.path).toBe('/ku/category');
  });
});
