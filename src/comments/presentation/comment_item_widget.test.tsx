import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Comment } from '@/comments/domain/comment';
import { parseZonedDateTime } from '@/comments/domain/zoned_date_time';
import { S } from '@/i18n/l10n';
import { opinionRecords } from '@/opinion/data/opinion_records';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { answeringCommentRepository, comment } from '@/test/fixtures/comment';
import { fakeOpinionRepository, fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { opinion } from '@/test/fixtures/opinion';
import { FakeRemoteUserInformationCubit, renderRouterWithProviders } from '@/test/render';
import { shown } from '@/test/shown_text';

import { CommentItemWidget } from './comment_item_widget';
import { CommentsHistoryMode } from './comments_history_mode';
import { RemoteCommentsCubit } from './remote_comments_cubit';

const entry = (content: string, date: string) => ({
  content,
  type: 'with',
  date: parseZonedDateTime(date)!,
});
const threeEdits = [
  entry('First words', '2024-05-01T10:00:00Z'),
  entry('Second words', '2024-05-02T11:00:00Z'),
  entry('Third words', '2024-05-03T12:00:00Z'),
];

let repository: ReturnType<typeof answeringCommentRepository>;

async function show(value: Comment, props: { isReply?: boolean; historyMode?: boolean } = {}) {
  repository = answeringCommentRepository(value);
  const holder = new RemoteCommentsCubit(repository, fakeUserRepository());
  const onEdit = jest.fn();
  const page = () => (
    <CommentsHistoryMode.Provider value={props.historyMode ?? false}>
      <CommentItemWidget
        comment={value}
        isReply={props.isReply}
        onReply={props.isReply ? undefined : jest.fn()}
        onEdit={onEdit}
      />
    </CommentsHistoryMode.Provider>
  );
  // On a page of comments, beside the comment page it may open.
  const app = renderRouterWithProviders(
    {
      '[language]/comments/history': page,
      '[language]/opinion/[opinionId]/comments/[commentId]': () => null,
    },
    {
      initialUrl: '/en/comments/history',
      cubits: [
        holder,
        new FakeRemoteUserInformationCubit(),
        new RemoteOpinionsCubit(fakeOpinionRepository()),
      ],
    },
  );
  await app;
  return { onEdit, app };
}

const longPress = async () => fireEvent(screen.getByTestId('comment-body-1'), 'longPress');
const sheetEntries = () =>
  within(screen.getByTestId('comment-actions-sheet'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  S.load('en');
});

describe('the comment item', () => {
  it('draws a reply row without actions, and offers edit and delete on an own reply', async () => {
    const { onEdit } = await show(comment({ mine: true, opinionId: 42 }), { isReply: true });
    expect(screen.queryByText('Reply')).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.queryByTestId('like-button')).toBeNull();
    await longPress();
    expect(sheetEntries()).toEqual(['Edit', 'Delete']);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(screen.queryByTestId('comment-actions-sheet')).toBeNull();
  });

  it('marks an own comment and deletes it from its sheet, closing the sheet after the answer', async () => {
    await show(comment({ mine: true, opinionId: 42 }));
    expect(screen.getByText(/Lana.* \(You\)$/)).toBeTruthy();
    await longPress();
    expect(sheetEntries()).toEqual(['Edit', 'Delete']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(repository.deleteComment).toHaveBeenCalledWith(1, 'en');
    expect(screen.queryByTestId('comment-actions-sheet')).toBeNull();
  });

  it('shows the last edit date and lists the history newest first on a foreign comment', async () => {
    await show(comment({ mine: false, opinionId: 42, history: threeEdits }));
    expect(screen.getByTestId('comment-edited')).toHaveTextContent(/Edited \(.2024-05-03.\)$/);
    await longPress();
    expect(sheetEntries()).toEqual(['Show Edit History']);
    await fireEvent.press(screen.getByRole('button', { name: 'Show Edit History' }));
    const rows = screen.getAllByTestId('edit-history-entry');
    expect(within(rows[0]).getByText(shown('Third words'))).toBeTruthy();
    expect(within(rows[0]).getByText(/2024-05-03 12:00 PM/)).toBeTruthy();
    expect(within(rows[2]).getByText(shown('First words'))).toBeTruthy();
  });

  it.each([
    ['an empty history', { history: [], mine: false }],
    ['no history', { history: undefined, mine: undefined }],
  ])('does not react to a long press on a foreign comment with %s', async (_, fields) => {
    await show(comment({ opinionId: 42, ...fields }));
    await longPress();
    expect(screen.queryByTestId('comment-actions-sheet')).toBeNull();
  });

  it.each([
    [undefined, 'likeComment'],
    [true, 'unlikeComment'],
  ] as const)('with liked %s, the like button calls %s', async (liked, call) => {
    await show(comment({ opinionId: 42, likes: 3, liked }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '3 Like' })));
    expect(repository[call]).toHaveBeenCalledWith(1, 'en');
  });

  it('shows no menu for a comment that names no opinion', async () => {
    await show(comment({ opinionId: undefined, opinion: undefined }));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
  });

  it('in history mode shows the opinion, no action row, and a tap opens the comment in place', async () => {
    const embedded = opinion({ id: 42, title: 'Should Friday be a school day?' });
    const { app } = await show(comment({ id: 7, opinion: embedded, opinionId: undefined }), {
      historyMode: true,
    });
    expect(screen.getByTestId('opinion-list-item-42')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await fireEvent.press(screen.getByTestId('comment-body-7'));
    expect(app.getPathname()).toBe('/en/opinion/42/comments/7');
    expect(opinionRecords.get(42)).toEqual(embedded);
  });
});
