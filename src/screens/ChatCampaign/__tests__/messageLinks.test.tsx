/*
 * Renders the library's own `MessageText` with `messageTextProps` and watches `Linking.openURL` to
 * see which parts of a text open something.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { MessageText } from 'react-native-gifted-chat';

import { messageTextProps } from '@/screens/ChatCampaign/messageLinks';

/**
 * The stub keeps links from really opening; it is cleared before each test because two of the
 * checks expect no call at all.
 */
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => open.mockClear());

const message = (text: string) => ({ _id: 'm', text, createdAt: new Date(0), user: { _id: 2 } });

describe('links in a chat message', () => {
  it('open written-out web addresses through the link helper only', () => {
    render(<MessageText currentMessage={message('Lihat https://zuveka.test/info ya')} {...messageTextProps} />);
    // The pattern stops at white space, so ' ya' stays outside the link.
    fireEvent.press(screen.getByText('https://zuveka.test/info'));
    expect(open).toHaveBeenCalledWith('https://zuveka.test/info');
  });

  it.each([
    ['an e-mail address', 'tulis ke budi@zuveka.test'],
    ['a phone number', 'telepon 0812 3456 7890'],
    ['a bare domain', 'buka zuveka.or.id sekarang'],
  ])('leave %s as plain text', (_case, text) => {
    render(<MessageText currentMessage={message(text)} {...messageTextProps} />);
    // Plain text: the whole message is one text, with no part to press.
    fireEvent.press(screen.getByText(text));
    expect(open).not.toHaveBeenCalled();
  });

  it('go through the helper, which refuses anything but web pages', () => {
    // Called directly, because the pattern matches http and https only and a rendered text could
    // not produce this link.
    messageTextProps.onPress?.(message('x'), 'mailto:budi@zuveka.test', 'url');
    expect(open).not.toHaveBeenCalled();
  });
});
