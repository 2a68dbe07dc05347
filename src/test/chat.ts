import type { MainStackParamList } from '@/navigation/types';
import { renderScreen } from './renderScreen';

type ChatRoute = 'ChatRoom' | 'ChatCampaign' | 'SearchChatRoom';
type Harness = Awaited<ReturnType<typeof renderScreen>>;

/** A light screen under the chat screens: going back lands here. */
export const CHAT_BELOW = 'ListPostUserLike';

/** Opens the chat screens over CHAT_BELOW; the last one opened answers for the test's navigation. */
export function chatScreens() {
  let harness: Harness | undefined;
  const opened = () => {
    if (!harness) throw new Error('no chat screen was opened');
    return harness;
  };
  return {
    async open<K extends ChatRoute>(name: K, params?: MainStackParamList[K]) {
      harness = await renderScreen(name, params as MainStackParamList[K], { below: [{ name: CHAT_BELOW }] });
      return harness;
    },
    /** The route shown now. */
    current: () => opened().current(),
    nav: () => opened().nav(),
  };
}
