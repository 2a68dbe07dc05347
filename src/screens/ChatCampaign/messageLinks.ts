import type { IMessage, MessageTextProps } from 'react-native-gifted-chat';

import { openLink } from '@/lib/links';

/**
 * How links in a message are found and opened. The chat list's own parser would also open
 * e-mail and phone links and make web links of bare words; a message opens web addresses
 * written out with http(s) only, and only through the app's one link helper.
 */
export const messageTextProps: Partial<MessageTextProps<IMessage>> = {
  url: false,
  email: false,
  phone: false,
  hashtag: false,
  mention: false,
  matchers: [{ type: 'url', pattern: /\bhttps?:\/\/[^\s<>"]+/gi }],
  onPress: (_message, url) => void openLink(url),
};
