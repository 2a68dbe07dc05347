/** One seeded message: its author and how long before the clock at start or reset it was sent. */
export interface ChatMessageSeed {
  from: number;
  value: string;
  minutesAgo: number;
}

/** A conversation between two members, its messages oldest first. */
export interface ConversationSeed {
  members: [number, number];
  messages: ChatMessageSeed[];
  /** Whether the recipient of the last message has read it. */
  read: boolean;
}

/**
 * The demo member's list shows every preview form: the own last message (Siti), a read one
 * (Nur Aisyah) and an unread one (Dewi, newest, so on top). Members 2 and 3 also talk to each
 * other, which the demo member must never see. Member 6 has no conversation at all.
 */
export const conversationSeed: readonly ConversationSeed[] = [
  {
    members: [1, 2],
    read: false,
    messages: [
      { from: 2, value: 'Assalamualaikum Pak Ahmad, modul ajar PAI kelas 8 sudah ada?', minutesAgo: 60 * 26 },
      { from: 1, value: 'Waalaikumsalam Bu Siti, sudah. Nanti saya bagikan di grup.', minutesAgo: 60 * 25 },
      { from: 1, value: 'Sudah saya unggah, silakan dicek ya Bu.', minutesAgo: 60 * 3 },
    ],
  },
  {
    members: [3, 1],
    read: true,
    messages: [
      { from: 1, value: 'Bu Nur, jadi ikut pelatihan hari Sabtu?', minutesAgo: 60 * 30 },
      { from: 3, value: 'Insya Allah jadi, Pak. Terima kasih infonya.', minutesAgo: 60 * 5 },
    ],
  },
  {
    members: [5, 1],
    read: false,
    messages: [
      { from: 5, value: 'Pak, boleh minta contoh RPP untuk kelas 7?', minutesAgo: 40 },
      { from: 5, value: 'Yang format terbaru ya, Pak.', minutesAgo: 20 },
    ],
  },
  {
    members: [2, 3],
    read: true,
    messages: [
      { from: 2, value: 'Bu Nur, rapat MGMP dipindah ke Kamis.', minutesAgo: 90 },
      { from: 3, value: 'Baik Bu, terima kasih.', minutesAgo: 80 },
    ],
  },
];
