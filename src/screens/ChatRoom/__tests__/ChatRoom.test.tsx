/*
 * Runs the ChatRoom screen in the test navigator against the in-memory chat database, with msw
 * behind the member API. List changes are caused by writing to `db.current`, and `hold` and
 * `release` decide when a query answers, which makes the states before a result visible. Deletions
 * are read from `seen`, while the rows must wait for the database to drop the conversation. Rows
 * are addressed by position, so the seeded order matters to each test that presses one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { Conversation } from '@/services/chat/types';
import { chatScreens } from '@/test/chat';
import { withMemoryDatabase } from '@/test/memoryChatDatabase';
import { recordRequests, server } from '@/test/server';

const { COLORS } = vexoTheme;
const db = withMemoryDatabase();
const seen = recordRequests();

const member = (id: number, name: string) => ({ id, name, email: `${id}@zuveka.test`, avatar: `avatars/avatar-${id}.png` });
const DEMO = member(1, 'Ahmad Fauzi');

/** A conversation of the demo member with another, as the member API writes it. */
function conversation(id: number, other: ReturnType<typeof member>, last: Conversation['last_chat'], updatedAt: string): Conversation {
  return { id, member_ids: [1, other.id], members: [DEMO, other], last_chat: last, updated_at: updatedAt };
}

// Ids as in the dev back end's seed, so that a deletion reaches a real conversation.
const SITI = conversation(1, member(2, 'Siti Rahmawati'), { value: 'Sudah saya unggah', sender_id: 1, read_at: null }, '2026-03-02T08:00:00Z');
/**
 * `updated_at` sets the order: Dewi 09:30, Siti 08:00, Nur 06:00. That differs from the order of
 * ids and of seeding, so an unsorted list would fail.
 */
const NUR = conversation(2, member(3, 'Nur Aisyah Putri'), { value: 'Insya Allah jadi', sender_id: 3, read_at: '2026-03-02T07:00:00Z' }, '2026-03-02T06:00:00Z');
const DEWI = conversation(3, member(5, 'Dewi Lestari'), { value: 'Boleh minta contoh RPP?', sender_id: 5, read_at: null }, '2026-03-02T09:30:00Z');

/**
 * The database key, 'c-1', is not the conversation's id, 1. Tests remove by key, while the member
 * API is expected to receive the id.
 */
function seed(): void {
  db.current.setConversation('c-1', SITI);
  db.current.setConversation('c-2', NUR);
  db.current.setConversation('c-3', DEWI);
}

const names = () => screen.queryAllByTestId('conversation-name').map((name) => name.props.children);
/**
 * Looks the row up on each call, so after a reordering the same index gives another conversation.
 */
const row = (index: number) => within(screen.getByTestId(`conversation-row-${index}`));
/**
 * The preview's style is an array, so it is flattened to let a test compare the final values.
 */
const previewStyle = (index: number) => StyleSheet.flatten(row(index).getByTestId('conversation-preview').props.style);

afterEach(() => Auth.CLEAR());

const chat = chatScreens();

describe('the conversation list', () => {
  it('waits with a spinner, then lists the conversations newest first, each in its preview form', async () => {
    // Held before the screen opens; otherwise the first result could arrive before the spinner is
    // seen.
    db.current.hold();
    seed();
    // Nobody but the demo member: nothing to show, so no row at all.
    db.current.setConversation('c-9', { id: 9, member_ids: [1], members: [DEMO], last_chat: { value: 'x', sender_id: 1 }, updated_at: '2026-03-03T00:00:00Z' });
    // Another pair's conversation does not match the query.
    db.current.setConversation('c-4', conversation(4, member(3, 'Nur Aisyah Putri'), { value: 'Rapat', sender_id: 3 }, '2026-03-04T00:00:00Z'));
    // `conversation` puts member 1 in each pair, so the ids are changed afterwards in the stored
    // document. No query is running yet that would have to be told.
    db.current.conversations.get('c-4')!.member_ids = [2, 3];
    await chat.open('ChatRoom');

    expect(await screen.findByText('Menyiapkan pesan anda')).toBeTruthy();
    expect(screen.getByText('Pesan')).toBeTruthy();
    expect(db.current.running('conversations').map((w) => w.filters)).toEqual([{ member_ids: 1 }]);

    db.current.release();
    // The two left out are dated 3 and 4 March, later than the rest, so either would stand at the
    // top if it slipped through.
    await waitFor(() => expect(names()).toEqual(['Dewi Lestari', 'Siti Rahmawati', 'Nur Aisyah Putri']));
    expect(screen.getByText('ZUVEKA')).toBeTruthy();
    // Catches a missing field that was printed into a text.
    expect(screen.queryByText(/undefined/)).toBeNull();

    // Dewi's unread message is bold in the text colour; Siti's is the member's own: a double
    // check and muted; Nur's was read: muted, no check.
    expect(previewStyle(0)).toMatchObject({ fontWeight: 'bold', color: COLORS.TEXT });
    expect(row(0).queryByTestId('conversation-sent')).toBeNull();
    expect(previewStyle(1)).toMatchObject({ color: COLORS.MUTED });
    expect(previewStyle(1).fontWeight).toBeUndefined();
    expect(row(1).getByTestId('conversation-sent')).toBeTruthy();
    expect(previewStyle(2)).toMatchObject({ color: COLORS.MUTED });
    expect(row(2).queryByTestId('conversation-sent')).toBeNull();
  });

  // Nothing is seeded: an empty database still answers, and that answer must end the spinner.
  it('says "Tidak ada percakapan" once an empty first result arrives', async () => {
    await chat.open('ChatRoom');
    expect(await screen.findByText('Tidak ada percakapan')).toBeTruthy();
    expect(screen.queryByText('Menyiapkan pesan anda')).toBeNull();
  });

  it('follows the database live: a new message moves its conversation up, bold until it is read', async () => {
    seed();
    await chat.open('ChatRoom');
    await waitFor(() => expect(names()).toEqual(['Dewi Lestari', 'Siti Rahmawati', 'Nur Aisyah Putri']));

    // 10:00 is later than Dewi's 09:30, so Nur moves from last to first.
    db.current.setConversation('c-2', { ...NUR, last_chat: { value: 'Pak, ada info baru?', sender_id: 3, read_at: null }, updated_at: '2026-03-02T10:00:00Z' });
    await waitFor(() => expect(names()[0]).toBe('Nur Aisyah Putri'));
    expect(row(0).getByText('Pak, ada info baru?')).toBeTruthy();
    expect(previewStyle(0)).toMatchObject({ fontWeight: 'bold' });

    // Only `read_at` differs from the write before, so the loss of the bold style can have no
    // other cause.
    db.current.setConversation('c-2', { ...NUR, last_chat: { value: 'Pak, ada info baru?', sender_id: 3, read_at: '2026-03-02T10:01:00Z' }, updated_at: '2026-03-02T10:00:00Z' });
    await waitFor(() => expect(previewStyle(0).fontWeight).toBeUndefined());
  });

  it('stops its query while a conversation is open and shows the last list at once on return', async () => {
    seed();
    await chat.open('ChatRoom');
    await waitFor(() => expect(names()).toHaveLength(3));

    // Row 1 is Siti, second in the seeded order.
    fireEvent.press(row(1).getByTestId('conversation-open'));
    await waitFor(() => expect(chat.current()?.name).toBe('ChatCampaign'));
    expect(chat.current()?.params).toEqual({
      conversation_id: 1,
      userId: 2,
      name: 'Siti Rahmawati',
      email: '2@zuveka.test',
      avatar: 'avatars/avatar-2.png',
    });
    // The list screen is still in the stack beneath the chat, so it is the loss of focus that
    // stopped the query.
    expect(db.current.running('conversations')).toHaveLength(0);

    // While away, Siti's conversation is deleted; the list learns it only from the new query.
    db.current.hold();
    // The hold keeps the new query from answering on return, so the list seen first can only be
    // the one kept in state.
    db.current.removeConversation('c-1');
    act(() => chat.nav().goBack());
    await waitFor(() => expect(chat.current()?.name).toBe('ChatRoom'));
    expect(names()).toEqual(['Dewi Lestari', 'Siti Rahmawati', 'Nur Aisyah Putri']);
    // One query is running and two were started in all: the return began a fresh one and did not
    // revive the old.
    expect(db.current.running('conversations')).toHaveLength(1);
    expect(db.current.watches.filter((w) => w.collection === 'conversations')).toHaveLength(2);

    db.current.release();
    await waitFor(() => expect(names()).toEqual(['Dewi Lestari', 'Nur Aisyah Putri']));
  });

  it('opens the partner search from the search block in its header', async () => {
    await chat.open('ChatRoom');
    fireEvent.press(await screen.findByText('Carikan sesuatu...'));
    await waitFor(() => expect(chat.current()?.name).toBe('SearchChatRoom'));
  });
});

describe('"Hapus"', () => {
  // The slash at the end limits this to requests that name a conversation.
  const destroys = () => seen.filter((r) => r.path.startsWith('/api/v2/member/personal-conversation/'));

  // Waits for all three rows before pressing, because an index means nothing until the order is
  // complete. The press opens the sheet at once, so it can be returned without a further wait.
  async function openMenuOf(index: number) {
    seed();
    await chat.open('ChatRoom');
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.press(row(index).getByTestId('conversation-menu'));
    return screen.getByTestId('conversation-sheet');
  }

  it('deletes through the member API and closes the sheet; the row goes only when the query drops it', async () => {
    const sheet = await openMenuOf(1);
    fireEvent.press(within(sheet).getByText('Hapus'));
    await waitFor(() => expect(screen.queryByTestId('conversation-sheet')).toBeNull());
    // The deletion travels as a POST with `_method` in its body, so a filter on the DELETE method
    // would find nothing.
    expect(destroys().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v2/member/personal-conversation/1', { _method: 'delete' }],
    ]);
    // The API has agreed, but the database still has the conversation, so the row must stay.
    expect(names()).toContain('Siti Rahmawati');

    db.current.removeConversation('c-1');
    await waitFor(() => expect(names()).toEqual(['Dewi Lestari', 'Nur Aisyah Putri']));
  });

  it('keeps the sheet open and the row when the member API refuses; "Hapus" then tries again', async () => {
    server.use(
      http.post(`${AppConfig.API_URL}/api/v2/member/personal-conversation/:id`, () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await openMenuOf(1);
    fireEvent.press(within(screen.getByTestId('conversation-sheet')).getByText('Hapus'));
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByTestId('conversation-sheet')).toBeTruthy();
    // Exactly one request: a refused deletion is not repeated until the member presses again.
    expect(destroys()).toHaveLength(1);
    expect(names()).toContain('Siti Rahmawati');

    // Drops the failing handler, so the default one answers the second press.
    server.resetHandlers();
    // The menu is not opened again: the sheet still knows its conversation, which is why both
    // requests carry id 1.
    fireEvent.press(within(screen.getByTestId('conversation-sheet')).getByText('Hapus'));
    await waitFor(() => expect(screen.queryByTestId('conversation-sheet')).toBeNull());
    expect(destroys().map((r) => r.path)).toEqual([
      '/api/v2/member/personal-conversation/1',
      '/api/v2/member/personal-conversation/1',
    ]);
  });
});
