import { members as memberSeed, type MemberSeed } from './seed/members';
import { stories as storySeed, type StorySeed } from './seed/stories';

export type Member = MemberSeed;
export type Story = StorySeed;

export interface PushTokenRecord {
  id: number;
  user_id: number;
  token: string | null;
  device_name: string | null;
  api_level: number | null;
  current_app_version: string | null;
  platform: string | null;
  created_at: string;
  updated_at: string;
}

/** A one-time code for a password reset, bound to one account. */
export interface OtpChallenge {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  verified: boolean;
}

export interface BackendState {
  members: Map<number, Member>;
  nextMemberId: number;
  /** Access token → member id. */
  tokens: Map<string, number>;
  /** Refresh token → member id; issued for the sake of the reply, never redeemed. */
  refreshTokens: Map<string, number>;
  pushTokens: PushTokenRecord[];
  nextPushTokenId: number;
  stories: Story[];
  /** Member id → the code last sent to that member. */
  otps: Map<number, OtpChallenge>;
}

/** A fresh state from the seed; each call returns its own copies, so instances never share records. */
export function createState(): BackendState {
  const members = new Map<number, Member>();
  for (const member of memberSeed) members.set(member.id, structuredClone(member));
  return {
    members,
    nextMemberId: Math.max(...members.keys()) + 1,
    tokens: new Map(),
    refreshTokens: new Map(),
    pushTokens: [],
    nextPushTokenId: 1,
    stories: storySeed.map((story) => ({ ...story })),
    otps: new Map(),
  };
}
