import { commentShareText } from './comment_share_text';

describe('the share text of a comment', () => {
  it.each([
    ['T', 'T, C\nhttps://velun.example/en/opinion/42/comments/7'],
    [undefined, 'C\nhttps://velun.example/en/opinion/42/comments/7'],
  ])('with the title %s', (title, text) => {
    expect(
      commentShareText({
        title,
        content: 'C',
        webHost: 'https://velun.example',
        languageCode: 'en',
        opinionId: 42,
        commentId: 7,
      }),
    ).toBe(text);
  });
});
