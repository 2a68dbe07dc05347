import type { Post } from '@/services/PostService';
import type { UserRecord } from '@/services/types';

// Longer texts are cut in the grid; the timeline shows them whole.
const TILE_TEXT_LIMIT = 200;

/** What a grid cell needs of a post. */
export interface GridItem {
  id: number;
  src?: string | null;
  body?: string | null;
}

export const gridItem = (post: Post): GridItem => ({ id: post.id, src: post.thumbnail, body: post.body });

/** A text post's words as its cell shows them (lengths in UTF-16 units, as the server counts). */
export function tileText(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  return text.length > TILE_TEXT_LIMIT ? `${text.slice(0, TILE_TEXT_LIMIT)} ...` : text;
}

/** The own profile's title: the member number once the account is there. */
export function ownProfileTitle(account: UserRecord | undefined): string {
  if (!account || account.id === undefined) return 'Sedang memuat';
  return account.kta_id ? `Nomor anggota - ${account.kta_id}` : 'Nomor anggota belum tersedia';
}

/** "Kota, Provinsi", only when both are known. */
export function regionLine(profile: UserRecord['profile']): string | undefined {
  const city = profile?.city?.name;
  const province = profile?.province?.name;
  return city && province ? `${city}, ${province}` : undefined;
}

/** The role and the school, as one line. */
export function roleLine(account: UserRecord): string {
  return [account.role?.display_name, account.profile?.school_place].filter(Boolean).join(' ');
}
