/*
 * Shows the two card pictures as one card that turns over on a tap, and lets either picture be
 * drawn again. The outer component owns the URLs and, during a renewal, puts a waiting line in the
 * card's place. The turning card below it keeps which side is up and animates the rotation. Each
 * face draws its picture with a download and a renew button and passes taps up through callbacks,
 * so a renewed URL comes back down as a prop.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Icon from '@/components/Icon';
import vexoTheme from '@/constants/theme';
import { openLink } from '@/lib/links';
import { storageUrl } from '@/lib/storage';
import MemberCardImageService from '@/services/MemberCardImageService';

const { COLORS, SIZES } = vexoTheme;
const TURN_MS = 450;

type Face = 'front' | 'back';

export interface MemberCardFlipProps {
  /** The front picture's URL. */
  front: string;
  /** The back picture's URL. */
  back: string;
  style?: StyleProp<ViewStyle>;
}

interface CardFaceProps {
  face: Face;
  url: string;
  onTurn: () => void;
  onRenew: (face: Face) => void;
}

/**
 * Memoised, which works because both callbacks passed in keep their identity: turning the card
 * renders the parent again but neither face.
 */
const CardFace = memo(function CardFace({ face, url, onTurn, onRenew }: CardFaceProps) {
  // The picture this face shows now: after a renewal, the new one.
  const download = useCallback(() => void openLink(url), [url]);
  const renew = useCallback(() => onRenew(face), [face, onRenew]);
  return (
    <Pressable
      style={styles.face}
      onPress={onTurn}
      accessibilityRole="button"
      accessibilityLabel="Balik kartu"
      testID={`card-${face}-turn`}
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: url }}
          contentFit="contain"
          style={styles.image}
          testID={`card-${face}-image`}
          accessibilityLabel={face === 'front' ? 'Kartu anggota, depan' : 'Kartu anggota, belakang'}
        />
      </View>
      <View style={styles.bar}>
        <Pressable style={styles.download} onPress={download} testID={`card-${face}-download`}>
          <Text style={styles.downloadText}>Download Kartu</Text>
        </Pressable>
        <Pressable
          style={styles.renew}
          onPress={renew}
          accessibilityRole="button"
          accessibilityLabel="Perbarui kartu"
          testID={`card-${face}-renew`}
          hitSlop={8}
        >
          <Icon name="refresh" family="FontAwesome" size={20} color={COLORS.PRIMARY} />
        </Pressable>
      </View>
    </Pressable>
  );
});

/** Two faces back to back; a tap turns the card about its upright axis. */
function FlipCard({
  front,
  back,
  onRenew,
  style,
}: MemberCardFlipProps & { onRenew: (face: Face) => void }) {
  // Two records of the same turn: the state switches at once and decides which face takes taps,
  // while the shared value follows over TURN_MS and drives what is seen.
  const [backUp, setBackUp] = useState(false);
  const turn = useSharedValue(0);

  // On mount this animates from 0 to 0, so nothing moves. Later runs start from the current angle,
  // so a tap in mid-turn reverses the card from where it is.
  useEffect(() => {
    turn.value = withTiming(backUp ? 180 : 0, { duration: TURN_MS });
  }, [backUp, turn]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${turn.value}deg` }],
  }));
  // Stays half a turn ahead of the front. At turn 0 the front is at 0 and the back at 180 degrees;
  // at turn 180 the front is at 180 and the back at 360, facing the viewer.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${turn.value + 180}deg` }],
  }));
  // The updater form reads the latest state without depending on it, which keeps this callback the
  // same for the memoised faces.
  const flip = useCallback(() => setBackUp((up) => !up), []);

  // Only the face turned up takes taps and is read out; the other is turned away.
  const faceProps = (up: boolean) =>
    ({ pointerEvents: up ? 'auto' : 'none', 'aria-hidden': !up }) as const;

  return (
    <View style={[styles.fill, style]} testID="member-card">
      <Animated.View style={[styles.side, frontStyle]} testID="card-front" {...faceProps(!backUp)}>
        <CardFace face="front" url={front} onTurn={flip} onRenew={onRenew} />
      </Animated.View>
      <Animated.View style={[styles.side, backStyle]} testID="card-back" {...faceProps(backUp)}>
        <CardFace face="back" url={back} onTurn={flip} onRenew={onRenew} />
      </Animated.View>
    </View>
  );
}

/**
 * The member card with its two pictures. Renewing a face draws it again on the server; the
 * card then comes back as a new card, front face up.
 */
export function MemberCardFlip({ front, back, style }: MemberCardFlipProps) {
  // The props only seed this state on mount; afterwards a renewal is what changes the URLs.
  const [urls, setUrls] = useState({ front, back });
  const [renewing, setRenewing] = useState(false);
  // Used as the key of the card below. A new number makes React mount a fresh card whose backUp
  // starts false, so it comes back front up.
  const [generation, setGeneration] = useState(0);
  // Read after the await in renew: once the component has unmounted, a late reply changes no
  // state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Shows the waiting line first, then asks the server for the one face. Success replaces that
  // face's URL alone; with an error, or a reply that gives no URL, both pictures stay.
  const renew = useCallback(async (face: Face) => {
    setRenewing(true);
    try {
      const reply = await (face === 'front'
        ? MemberCardImageService.renewFrontCard()
        : MemberCardImageService.renewBackCard());
      const url = storageUrl(reply?.data);
      if (url && alive.current) {
        console.log(`[MemberCard] ${face} renewed: ${url}`);
        setUrls((shown) => ({ ...shown, [face]: url }));
      }
    } catch {
      // Reported centrally; the face keeps its picture.
      console.log(`[MemberCard] ${face} not renewed`);
    } finally {
      // Runs after success and failure alike, so the waiting line cannot stay up after an error. A
      // failed renewal therefore also brings the card back front up.
      if (alive.current) {
        setRenewing(false);
        setGeneration((n) => n + 1);
      }
    }
  }, []);

  // The card is not rendered meanwhile, so its buttons cannot start a second renewal during the
  // first.
  if (renewing) {
    return (
      <View style={[styles.fill, styles.centre, style]}>
        <Text style={styles.waiting}>Memperbarui kartu tanda anggota...</Text>
      </View>
    );
  }
  return (
    <FlipCard key={generation} front={urls.front} back={urls.back} onRenew={renew} style={style} />
  );
}

/**
 * Both sides are placed absolutely over the same box, and the hidden backface makes each one
 * vanish when turned away; without it the side on top would show mirrored. Within a face, picture
 * and button bar share the height 10 to 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  waiting: { fontSize: 0.7 * SIZES.FONT, color: COLORS.DEFAULT },
  side: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
  face: { flex: 1, backgroundColor: COLORS.WHITE },
  picture: { flex: 10 },
  image: { flex: 1, width: '100%' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: SIZES.BASE },
  download: { flex: 8 },
  downloadText: {
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    fontFamily: 'montserrat-bold',
    color: COLORS.TEXT,
  },
  renew: { flex: 2, alignItems: 'flex-end' },
});

export default MemberCardFlip;
