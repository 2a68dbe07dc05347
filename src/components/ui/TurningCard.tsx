import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import IconButton from '@/components/ui/IconButton';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { openLink } from '@/lib/links';
import { storageUrl, type StoragePath } from '@/lib/storage';
import type { CardPictures } from '@/services/queries/cards';
import { reportFailure } from '@/services/queries/failures';

const { COLORS, SIZES } = vexoTheme;
const TURN_MS = 450;

export type CardFace = 'front' | 'back';

export interface TurningCardProps extends CardPictures {
  /** What "Download Kartu" opens for a face while it shows `url`. */
  downloadLink: (face: CardFace, url: string) => string;
  /** Has the server draw a face again; resolves with the new picture's storage path. */
  renew: (face: CardFace) => Promise<{ data?: StoragePath } | undefined>;
  /** Shown in place of the card while a face is drawn again. */
  renewingText: string;
  /** How a screen reader names each face's picture. */
  faceLabels: Record<CardFace, string>;
  /** Names the card in the console. */
  logTag: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CardFaceProps {
  face: CardFace;
  url: string;
  label: string;
  download: (face: CardFace, url: string) => void;
  onTurn: () => void;
  onRenew: (face: CardFace) => void;
}

const CardFaceView = memo(function CardFaceView({
  face,
  url,
  label,
  download,
  onTurn,
  onRenew,
}: CardFaceProps) {
  return (
    // The picture turns the card; the bar's buttons stand beside it, not inside it.
    <View style={styles.face}>
      <Pressable
        style={styles.picture}
        onPress={onTurn}
        accessibilityRole="button"
        accessibilityLabel="Balik kartu"
        testID={`card-${face}-turn`}
      >
        <RemoteImage
          source={{ uri: url }}
          contentFit="contain"
          style={styles.image}
          testID={`card-${face}-image`}
          alt={label}
        />
      </Pressable>
      <View style={styles.bar}>
        <Pressable
          style={styles.download}
          onPress={() => download(face, url)}
          accessibilityRole="button"
          testID={`card-${face}-download`}
        >
          <Text style={styles.downloadText}>Download Kartu</Text>
        </Pressable>
        <IconButton
          icon={{ name: 'refresh', family: 'FontAwesome', size: 20, color: COLORS.PRIMARY }}
          onPress={() => onRenew(face)}
          accessibilityLabel="Perbarui"
          testID={`card-${face}-renew`}
          style={styles.renew}
        />
      </View>
    </View>
  );
});

interface FlipProps extends CardPictures {
  labels: Record<CardFace, string>;
  download: (face: CardFace, url: string) => void;
  onRenew: (face: CardFace) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Two faces back to back; a tap turns the card about its upright axis. */
function FlipCard({ front, back, labels, download, onRenew, style, testID }: FlipProps) {
  const [backUp, setBackUp] = useState(false);
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.value = withTiming(backUp ? 180 : 0, { duration: TURN_MS });
  }, [backUp, turn]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${turn.value}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${turn.value + 180}deg` }],
  }));
  const flip = useCallback(() => setBackUp((up) => !up), []);

  // Only the face turned up takes taps and is read out; the other is turned away.
  const faceProps = (up: boolean) =>
    ({ pointerEvents: up ? 'auto' : 'none', 'aria-hidden': !up }) as const;
  const faceOf = (face: CardFace, url: string) => (
    <CardFaceView
      face={face}
      url={url}
      label={labels[face]}
      download={download}
      onTurn={flip}
      onRenew={onRenew}
    />
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Animated.View style={[styles.side, frontStyle]} testID="card-front" {...faceProps(!backUp)}>
        {faceOf('front', front)}
      </Animated.View>
      <Animated.View style={[styles.side, backStyle]} testID="card-back" {...faceProps(backUp)}>
        {faceOf('back', back)}
      </Animated.View>
    </View>
  );
}

/**
 * A card with two pictures drawn by the server, front face up. A tap turns it; each face
 * downloads itself and can be drawn again, after which the card comes back as a new card,
 * front face up, with the new picture on the renewed side. A failed renewal keeps the picture.
 */
export function TurningCard({
  front,
  back,
  downloadLink,
  renew,
  renewingText,
  faceLabels,
  logTag,
  style,
  testID = 'turning-card',
}: TurningCardProps) {
  const [urls, setUrls] = useState<CardPictures>({ front, back });
  const [renewing, setRenewing] = useState(false);
  const [generation, setGeneration] = useState(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const download = useCallback(
    (face: CardFace, url: string) => void openLink(downloadLink(face, url)),
    [downloadLink],
  );

  const renewFace = useCallback(
    async (face: CardFace) => {
      setRenewing(true);
      try {
        const url = storageUrl((await renew(face))?.data);
        if (url && alive.current) setUrls((shown) => ({ ...shown, [face]: url }));
      } catch (error) {
        // The member was told centrally; the face keeps its picture.
        reportFailure({ where: logTag, what: `${face} not renewed` }, error);
      } finally {
        if (alive.current) {
          setRenewing(false);
          setGeneration((n) => n + 1);
        }
      }
    },
    [logTag, renew],
  );

  if (renewing) {
    return (
      <View style={[styles.fill, styles.centre, style]}>
        <Text style={styles.waiting}>{renewingText}</Text>
      </View>
    );
  }
  return (
    <FlipCard
      key={generation}
      front={urls.front}
      back={urls.back}
      labels={faceLabels}
      download={download}
      onRenew={renewFace}
      style={style}
      testID={testID}
    />
  );
}

/** The muted line a card's screen shows until both faces have arrived. */
export function CardWaiting({ text }: { text: string }) {
  return (
    <View style={[styles.fill, styles.centre, styles.page]}>
      <Text style={styles.waiting}>{text}</Text>
    </View>
  );
}

export default TurningCard;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: COLORS.WHITE },
  waiting: { fontSize: SIZES.MIN_FONT, color: COLORS.DEFAULT, textAlign: 'center' },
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
  // As tall as a finger needs, taken back from the bar so the line stays where it was.
  download: { flex: 8, paddingVertical: 14, marginVertical: -14 },
  downloadText: {
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    fontFamily: 'montserrat-bold',
    color: COLORS.TEXT,
  },
  renew: { flex: 2, alignItems: 'flex-end' },
});
