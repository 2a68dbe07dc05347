export interface StorySeed {
  id: number;
  user_id: number;
  /** A MIME type: "image/…" or "video/…". */
  type: string;
  src: string;
  /** A still for the stories bar; uploads have none. */
  thumbnail?: { src: string } | null;
  readers_count: number;
  created_at: string;
}

export const stories: readonly StorySeed[] = [
  {
    id: 1,
    user_id: 1,
    type: 'image/jpeg',
    src: 'stories/story-1.jpg',
    // More viewers than one page of the viewers list.
    readers_count: 20,
    created_at: '2026-12-26T06:15:00.000000Z',
  },
  {
    id: 2,
    user_id: 2,
    type: 'image/jpeg',
    src: 'stories/story-2.jpg',
    readers_count: 5,
    created_at: '2026-12-26T04:40:00.000000Z',
  },
  {
    id: 3,
    user_id: 2,
    type: 'image/jpeg',
    src: 'stories/story-3.jpg',
    readers_count: 8,
    created_at: '2026-12-26T05:05:00.000000Z',
  },
  {
    id: 4,
    user_id: 5,
    type: 'image/jpeg',
    src: 'stories/story-4.jpg',
    readers_count: 0,
    created_at: '2026-12-25T21:30:00.000000Z',
  },
  {
    id: 5,
    user_id: 5,
    type: 'video/mp4',
    src: 'videos/clip-1.mp4',
    thumbnail: { src: 'videos/clip-1.jpg' },
    readers_count: 2,
    created_at: '2026-12-25T22:10:00.000000Z',
  },
];
