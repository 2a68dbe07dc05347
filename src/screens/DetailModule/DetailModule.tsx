/*
 * Shows one module picked by the route's moduleId and lets the member like it, read it or, as its
 * author, manage it. useModule fetches the record, and QueryState turns the query into the loading
 * line, the failure line or the page. Ownership is worked out from the same query, so the header
 * menu and the owner sheet wait for the record to arrive. The sheet ref ties those two together:
 * the header button opens the sheet through it, and ModuleOwnerSheet closes it the same way. The
 * heart keeps no state of its own and is drawn from the record's liked flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import Button from '@/components/ui/Button';
import Description from '@/components/ui/Description';
import IconButton from '@/components/ui/IconButton';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { LoadingText } from '@/components/ui/LoadState';
import { moduleAuthor, moduleLevel } from '@/components/materials/moduleParts';
import QueryState from '@/components/ui/QueryState';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { moduleCover } from '@/lib/moduleCover';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { ModuleRecord } from '@/services/ModuleService';
import { useModule, useModuleLike } from '@/services/queries/modules';
import ModuleOwnerSheet from './ModuleOwnerSheet';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailModule'>;

/**
 * Handed to the like hook, whose failure log starts with this name in brackets.
 */
const WHERE = 'DetailModule';
/**
 * Used both as the page's padding and in the fallback width of the description, so the two stay in
 * step when it changes.
 */
const MARGIN = SIZES.BASE;
/**
 * Shared by the cover's frame and the image in it, so the picture fills the frame exactly.
 */
const COVER = { width: 200, height: 280 } as const;

/**
 * Built once outside the component, since it depends on no props or state.
 */
const loading = <LoadingText text="Loading..." testID="module-detail-loading" />;

/** The signed-in member wrote the module; an id given as text matches its number. */
const ownedBy = (module: ModuleRecord | undefined, memberId: unknown) =>
  module?.user_id !== undefined &&
  module.user_id !== null &&
  memberId !== undefined &&
  memberId !== null &&
  String(module.user_id) === String(memberId);

/** One module: its cover, author, like, level and summary, and the way to read it. */
export default function DetailModule({ route, navigation }: Props) {
  const { moduleId } = route.params;
  // The fallback takes the padding off both sides: with a 360 wide window and a margin of 16 it
  // would be 360 - 32 = 328. onLayout then replaces it with the measured width, and later layouts
  // keep it current.
  const { width: window } = useWindowDimensions();
  // The description's width once laid out; until then what the window leaves for it.
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  // Empty until an owner sheet is mounted, which happens only for the author and after loading;
  // that is why the header button calls open with "?.".
  const sheet = useRef<ActionSheetHandle>(null);

  const query = useModule(moduleId);
  const like = useModuleLike(WHERE);

  // While the record is loading query.data is undefined, so this is false and no menu shows. The
  // null checks in ownedBy come before the text comparison because two missing ids would otherwise
  // both read "undefined" and match.
  const owner = ownedBy(query.data, Auth.getAccount.id);
  // The header is set on the first render, before the record is there, and has to change once
  // ownership is known, hence owner in the list. The sheet ref needs no entry: the button reads
  // sheet.current at the moment of the press.
  useScreenHeader(
    {
      title: 'Detail Buku Digital',
      back: true,
      rightMenuComponent: owner
        ? () => (
            <IconButton
              icon={{ family: 'Entypo', name: 'dots-three-vertical', size: 18, color: COLORS.ICON }}
              onPress={() => sheet.current?.open()}
              accessibilityLabel="Menu"
              testID="module-detail-menu"
            />
          )
        : undefined,
    },
    [owner],
  );

  // The function child receives the loaded record, so the code inside needs no check for a missing
  // module. Single fields may still be absent, and name and description fall back to an empty
  // text.
  return (
    <QueryState query={query} loading={loading} testID="module-detail-failed">
      {(module) => {
        // A missing flag counts as not liked. The icon, its colour, the label and the request all
        // use this one value: a tap on an empty heart sends !false, a like, and a tap on a filled
        // one sends !true, an unlike.
        const liked = Boolean(module.liked);
        return (
          <View style={styles.screen} testID="module-detail">
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <View style={styles.cover}>
                <RemoteImage
                  source={moduleCover(module.canvas_data)}
                  style={styles.coverImage}
                  contentFit="cover"
                  testID="module-detail-cover"
                />
              </View>

              <View style={styles.authorRow}>
                <Text style={styles.author} numberOfLines={1} testID="module-detail-author">
                  {moduleAuthor(module)}
                </Text>
                <IconButton
                  icon={{
                    family: 'MaterialIcons',
                    name: liked ? 'favorite' : 'favorite-border',
                    size: 24,
                    color: liked ? COLORS.ERROR : COLORS.ICON,
                    testID: liked ? 'module-detail-liked' : 'module-detail-not-liked',
                  }}
                  // Every tap sends its own request; the heart follows the replies.
                  onPress={() => void like(module, !liked)}
                  accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
                  accessibilityState={{ selected: liked }}
                  testID="module-detail-heart"
                />
              </View>

              <Text style={styles.title}>{module.name ?? ''}</Text>

              <View style={styles.levelRow}>
                <MaterialIcons name="dashboard" size={18} color={COLORS.PRIMARY} />
                <Text style={styles.level} testID="module-detail-level">
                  {moduleLevel(module)}
                </Text>
              </View>

              <Text style={styles.label}>Deskripsi</Text>
              <View onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
                <Description
                  text={module.description ?? ''}
                  width={textWidth ?? window - 2 * MARGIN}
                  fontSize={0.875 * SIZES.FONT}
                  style={styles.description}
                  testID="module-detail-description"
                />
              </View>
            </ScrollView>

            <Button
              color="primary"
              onPress={() => navigation.navigate('ReadModule', { moduleId: module.id })}
              style={styles.read}
              fontSize={0.9 * SIZES.FONT}
              testID="module-detail-read"
            >
              Baca Buku
            </Button>

            {owner && (
              <ModuleOwnerSheet sheet={sheet} moduleId={module.id} navigation={navigation} />
            )}
          </View>
        );
      }}
    </QueryState>
  );
}

/**
 * The scroll view takes the free height through flex, which keeps the read button below it at the
 * bottom edge instead of scrolling away. The cover's frame needs overflow hidden for its rounded
 * corners to clip the image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: { padding: MARGIN, paddingBottom: 2 * MARGIN },
  cover: {
    ...COVER,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.BLOCK,
  },
  coverImage: COVER,
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: MARGIN,
  },
  author: {
    flex: 1,
    fontSize: 0.75 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.MUTED,
  },
  title: { marginTop: 6, fontSize: 1.25 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  level: { flex: 1, fontSize: 0.875 * SIZES.FONT, color: COLORS.TEXT },
  label: { marginTop: MARGIN, fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  description: { marginTop: 4, textAlign: 'justify', lineHeight: 20 },
  read: { margin: 0, borderRadius: 0, width: '100%', height: 52 },
});
