import { render, screen } from '@testing-library/react-native';

import { messagesEn } from '@/i18n/intl/messages_en';

import { UpdateAppDialog } from './update_app_dialog';

const close = () => {};

describe('update dialogs asked for at once', () => {
  it('draw one, the one that cannot be put away, and the other once it is gone', async () => {
    const both = (forced: boolean) => (
      <>
        <UpdateAppDialog dismissible onClose={close} />
        {forced ? <UpdateAppDialog dismissible={false} onClose={close} /> : null}
      </>
    );
    const { rerender } = await render(both(true));
    expect(screen.getAllByText(messagesEn.update_app_message)).toHaveLength(1);
    expect(screen.queryByText(messagesEn.update_app_message_dismissible)).toBeNull();
    await rerender(both(false));
    expect(screen.getAllByText(messagesEn.update_app_message_dismissible)).toHaveLength(1);
    expect(screen.queryByText(messagesEn.update_app_message)).toBeNull();
  });
});
