/*
 * Draws the top block of the profile from the account held in Auth and lets the member replace the
 * banner or the avatar. Both changes take the same path: a camera button submits the member's id,
 * the picker runs, the picture is uploaded, and the stored result is merged into the Auth account.
 * The component keeps no copy of either picture; it is an observer, so the merge itself brings the
 * new one onto the screen. Until the account has an id, an empty block of the same minimum height
 * stands in.
 */
import Feather from '@/components/icons/Feather';
import FontAwesome from '@/components/icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { whiteDrawerMenu } from '@/components/ui/DrawerMenuButton';
import LinkifyCaption from '@/components/social/LinkifyCaption';
import { flash } from '@/components/ui/Notice';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import ZoomViewer from '@/platform/ZoomViewer';
import Auth from '@/services/Auth';
import { useSubmit } from '@/services/queries/submit';
import type { UserRecord } from '@/services/types';
import { UserAvatarService, UserBannerService, type BannerReply } from '@/services/UserPictureService';
import { pickPicture } from './pickPicture';
import { ownProfileTitle, regionLine, roleLine } from '@/components/social/profileParts';

const { COLORS, SIZES } = vexoTheme;
// The camera buttons are drawn 30 and 32 across; their hit boxes reach the 44 a finger needs.
const CAMERA_SLOP = 7;

/**
 * Anything but a number is shown as 0, so a record without counts still fills its three boxes.
 */
function Counter({ value, label, testID, height, width }: { value?: number; label: string; testID: string; height: number; width: number }) {
  return (
    <View style={[styles.counter, { height, width }]} testID={testID}>
      <Text style={styles.count}>{typeof value === 'number' ? value : 0}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** The signed-in member's banner, avatar, counters and bio; both pictures can be changed here. */
function ProfileHeader() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Follows the account in Auth: a new avatar or banner shows at once, here and everywhere else.
  const account = Auth.getAccount;
  // The id is the sign of a loaded account: uploads need it, and nothing personal is drawn without
  // it.
  const ready = account.id !== undefined;
  // Worked out for an empty account too, which gives a loading text; a loaded one gives the member
  // number or says that there is none yet.
  const title = ownProfileTitle(account);
  // Opened by a tap on the banner, and only when it has a picture. The viewer also checks the
  // address when drawn, so it goes away if the banner does.
  const [zoomOpen, setZoomOpen] = useState(false);

  // Each change is one send, the picker included: a tap while the library is open is dropped.
  // Nothing picked, nothing sent and nothing said.
  const banner = useSubmit<NonNullable<UserRecord['id']>, NonNullable<BannerReply['data']> | null>({
    // There are three ways out: null when the picker was cancelled, an error when the upload fails
    // or its reply is unusable, and otherwise the stored banner. Null still ends in onSuccess,
    // which therefore has to test for it.
    send: async (userId) => {
      const picked = await pickPicture([16, 9], 0.1);
      if (!picked) return null;
      const reply = await UserBannerService.store({ userId, ...picked });
      // A reply without an address is turned into a failure, so the old banner stays in the
      // account and the member gets the failure message.
      if (!reply?.data?.src) throw new Error('the reply holds no banner');
      return reply.data;
    },
    meta: { where: 'Profil', what: 'failed to store banner' },
    onSuccess: (stored) => {
      if (!stored) return;
      // The account is read from Auth again because the picker and the upload take time; spreading
      // the one from the render could undo a change made in between.
      Auth.SET_USER_ACCOUNT({ ...Auth.getAccount, banner: stored });
      flash({ message: 'Banner berhasil diubah', type: 'success' });
    },
    onError: () => flash({ message: 'Banner gagal diubah', type: 'danger' }),
  });
  // A failed upload is reported centrally; the avatar stays.
  const avatar = useSubmit<NonNullable<UserRecord['id']>, string | null>({
    // Unlike the banner, an avatar reply without a picture is not thrown: it is logged and ends as
    // null, the same value as a cancelled picker.
    send: async (userId) => {
      const picked = await pickPicture([1, 1], 0.3);
      if (!picked) return null;
      // Sent only once a picture has been chosen, so cancelling stays silent.
      flash({ message: 'Foto sedang diunggah', type: 'info', icon: 'info' });
      const reply = await UserAvatarService.store({ userId, ...picked });
      const stored = reply?.data?.avatar;
      if (typeof stored === 'string' && stored !== '') return stored;
      console.log('[Profil] the avatar reply holds no picture');
      return null;
    },
    meta: { where: 'Profil', what: 'avatar not stored' },
    onSuccess: (stored) => {
      // Null leaves the account untouched and skips the success message.
      if (!stored) return;
      // The account as it is now: a banner changed meanwhile stays.
      Auth.SET_USER_ACCOUNT({ ...Auth.getAccount, avatar: stored });
      flash({ message: 'Foto berhasil diunggah', type: 'success', icon: 'success' });
    },
  });

  // This hook has to stay above the early return below: the title is then set while the account is
  // still empty, and the order of hooks is the same on every render. The title is the only option
  // here that changes, hence the only dependency.
  useScreenHeader(
    { title, white: true, bgColor: COLORS.PRIMARY, rightMenuComponent: whiteDrawerMenu },
    [title],
  );

  const avatarUrl = storageUrl(account.avatar);
  const bannerUrl = storageUrl(account.banner);

  // The promise is dropped on purpose, as the outcome is handled in the callbacks given to
  // useSubmit. The id check also narrows the type, since submit takes no undefined.
  const changeBanner = () => {
    if (account.id !== undefined) void banner.submit(account.id);
  };
  const changeAvatar = () => {
    if (account.id !== undefined) void avatar.submit(account.id);
  };

  // On a window 800 high this is 320. The empty block and the full one share it, so the header
  // does not start out flat and then push the tabs down.
  const blockStyle = { minHeight: 0.4 * height };
  // The empty block lets touches through. All hooks have run by this point, so returning early is
  // allowed.
  if (!ready) return <View style={[styles.block, blockStyle]} testID="profile-header" pointerEvents="none" />;

  const region = regionLine(account.profile);
  const role = roleLine(account);
  // Both sides come from the window height, so the box keeps its 2 to 3 shape on any width: a
  // height of 800 gives 48 by 72.
  const counter = { height: 0.06 * height, width: 0.09 * height };

  // With box-none the block and the avatar row take no touches themselves, while their buttons
  // still do. The row is pulled up over the banner, so without this its bare parts would cover the
  // lower strip of the banner and swallow taps meant for it.
  return (
    <View style={[styles.block, blockStyle]} testID="profile-header" pointerEvents="box-none">
      {/* The camera lies over the banner beside it, not inside it: one control never holds another. */}
      <View style={{ width, height: 0.2 * height }}>
        <Pressable
          onPress={() => bannerUrl && setZoomOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Banner"
          testID="profile-banner"
          style={[styles.banner, StyleSheet.absoluteFill]}
        >
          {bannerUrl ? (
            <Image source={{ uri: bannerUrl }} contentFit="cover" style={StyleSheet.absoluteFill} testID="profile-banner-picture" />
          ) : null}
        </Pressable>
        <Pressable
          onPress={changeBanner}
          disabled={banner.busy}
          accessibilityRole="button"
          accessibilityLabel="Ubah banner"
          accessibilityState={{ disabled: banner.busy }}
          testID="profile-banner-camera"
          hitSlop={CAMERA_SLOP}
          style={styles.bannerCamera}
        >
          <Feather name="camera" size={16} color={COLORS.PRIMARY} />
        </Pressable>
      </View>

      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.avatarRing}>
          <Avatar
            size={80}
            source={avatarUrl ? { uri: avatarUrl } : Images.Avatar}
            name={account.name}
            userId={account.id}
            navigation={navigation}
          />
          <Pressable
            onPress={changeAvatar}
            disabled={avatar.busy}
            accessibilityRole="button"
            accessibilityLabel="Ubah foto profil"
            accessibilityState={{ disabled: avatar.busy }}
            testID="profile-avatar-camera"
            hitSlop={CAMERA_SLOP}
            style={styles.avatarCamera}
          >
            <FontAwesome name="camera" size={15} color={COLORS.WHITE} />
          </Pressable>
        </View>
        <View style={styles.counters}>
          <Counter value={account.posts_count} label="Postingan" testID="profile-count-posts" {...counter} />
          <Counter value={account.events_count} label="Acara" testID="profile-count-events" {...counter} />
          <Counter value={account.books_count} label="Buku" testID="profile-count-books" {...counter} />
        </View>
      </View>

      <View style={styles.text}>
        <Text style={styles.name} testID="profile-name">
          {account.name ?? ''}
        </Text>
        {role ? (
          <Text style={styles.line} testID="profile-role">
            {role}
          </Text>
        ) : null}
        {region ? (
          <Text style={styles.line} testID="profile-region">
            {region}
          </Text>
        ) : null}
        {account.profile?.long_bio ? (
          <LinkifyCaption text={account.profile.long_bio} style={styles.bio} testID="profile-bio" />
        ) : null}
      </View>
      <View style={[styles.divider, { width, height: 0.005 * height }]} />

      {zoomOpen && bannerUrl ? <ZoomViewer uri={bannerUrl} visible onClose={() => setZoomOpen(false)} /> : null}
    </View>
  );
}

/**
 * The observer wrapper is what redraws the header when the account in Auth changes; the pictures,
 * counters and title all depend on it.
 */
export default observer(ProfileHeader);

/**
 * Several sizes here depend on each other. The row's margin of -35 lifts the avatar onto the
 * banner. The ring of 90 around an avatar of 80 leaves a white rim of 5 on each side. Each round
 * shape has a radius of half its width, so a new width needs a new radius. CAMERA_SLOP adds 7 per
 * side, which takes the 32 wide button to 46 and the 30 wide one to exactly 44, so shrinking
 * either means raising the slop.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.WHITE },
  banner: { borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.DEFAULT },
  bannerCamera: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -35, paddingHorizontal: 16 },
  avatarRing: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarCamera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.DEFAULT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  counter: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 1.1 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  countLabel: { fontSize: SIZES.MIN_FONT, color: COLORS.TEXT },
  text: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  line: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT, marginTop: 2 },
  bio: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT, marginTop: 6 },
  divider: { backgroundColor: COLORS.BLOCK },
});
