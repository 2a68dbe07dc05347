import { LinkifyIt } from 'linkify-it';

export type CaptionPartKind = 'text' | 'link' | 'hashtag' | 'mention';

export interface CaptionPart {
  kind: CaptionPartKind;
  text: string;
  /** The address a web link opens. */
  href?: string;
}

// Web links only: members write bare domains ("zuveka.or.id"), so those count too. E-mail
// addresses and the other schemes stay plain text, because a caption only ever opens web pages.
const links = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });
links.add('ftp:', null).add('mailto:', null).add('//', null);

// "#" and "@" only start a tag after a blank, punctuation or the start ("C#", "budi@zuveka.test" are no tags).
const WORD_BEFORE = /[\p{L}\p{M}\p{Nd}_]$/u;
const HASHTAG =
  /#[\p{L}\p{M}\p{Nd}_\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200d\ufe0f]+/gu;
const HAS_LETTER_OR_EMOJI = /[\p{L}\p{Extended_Pictographic}\p{Regional_Indicator}]/u;
const MENTION = /@[\p{L}\p{M}\p{Nd}_-]+(?:\/[\p{L}\p{M}\p{Nd}_-]+)?/gu;

interface Found {
  kind: Exclude<CaptionPartKind, 'text'>;
  start: number;
  end: number;
  href?: string;
}

function webLinks(text: string): Found[] {
  return (links.match(text) ?? [])
    .filter((match) => /^https?:\/\//i.test(match.url))
    .map((match) => ({ kind: 'link', start: match.index, end: match.lastIndex, href: match.url }));
}

function tags(text: string, pattern: RegExp, kind: 'hashtag' | 'mention'): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (WORD_BEFORE.test(text.slice(Math.max(0, start - 2), start))) continue;
    if (kind === 'hashtag' && !HAS_LETTER_OR_EMOJI.test(match[0].slice(1))) continue;
    found.push({ kind, start, end: start + match[0].length });
  }
  return found;
}

/** Splits a caption into plain text, web links, hashtags and mentions, in reading order. */
export function linkify(text: string): CaptionPart[] {
  const candidates = [
    ...webLinks(text),
    ...tags(text, HASHTAG, 'hashtag'),
    ...tags(text, MENTION, 'mention'),
  ].sort((a, b) => a.start - b.start || b.end - a.end);
  const parts: CaptionPart[] = [];
  let at = 0;
  for (const candidate of candidates) {
    // The first one to start wins: a "#" inside an address stays part of the address.
    if (candidate.start < at) continue;
    if (candidate.start > at) parts.push({ kind: 'text', text: text.slice(at, candidate.start) });
    const matched = text.slice(candidate.start, candidate.end);
    parts.push(
      candidate.href
        ? { kind: candidate.kind, text: matched, href: candidate.href }
        : { kind: candidate.kind, text: matched },
    );
    at = candidate.end;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}
