/*
 * Loads one training by the route's id and shows its facts, its links and the actions open to the
 * member. TrainingEventDetail owns the query and the header; QueryState shows the spinner or the
 * failure and calls its child with the record, so TrainingPage works with a loaded event. The
 * event's type decides between the address with map and the meeting link, while attendance decides
 * between checking in and the files or certificate. Small row and button components keep the look
 * uniform, and the description waits in a sheet opened through a ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Button from '@/components/ui/Button';
import { askCheckIn } from '@/components/events/checkInPrompt';
import { ScreenSpinner } from '@/components/ui/LoadState';
import { openMeetingLink, openPlaceLink } from '@/components/events/eventLinks';
import EventInfoRow from '@/components/events/EventInfoRow';
import QueryState from '@/components/ui/QueryState';
import TrainingPicture from '@/components/events/TrainingPicture';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { eventTime } from '@/lib/eventDays';
import { htmlText } from '@/lib/html';
import { mapSearchLink } from '@/lib/links';
import type { MainStackParamList } from '@/navigation/types';
import type { TrainingEventRecord } from '@/services/events/types';
import { useTrainingEvent } from '@/services/queries/events';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'TrainingEventDetail'>;

/**
 * The common base of ValueRow and OpenRow: it gives the shared event row this page's spacing and
 * label style, and leaves the value to its children.
 */
function InfoRow({
  icon,
  label,
  children,
}: {
  icon: string;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <EventInfoRow icon={icon} label={label} style={styles.row} labelStyle={styles.label}>
      {children}
    </EventInfoRow>
  );
}

/** A fact of the event: its label above its value. */
function ValueRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  label: string;
  value: string;
  testID: string;
}) {
  // The testID sits on the Text itself, so a test can read the value as that node's single child.
  return (
    <InfoRow icon={icon} label={label}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </InfoRow>
  );
}

/** A row that opens something outside the app: its label above "Buka". */
function OpenRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole row is the target, label and icon included, and hitSlop widens it by 6 on each side.
  // The role is "link" because the press leaves the app.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={6} testID={testID}>
      <InfoRow icon={icon} label={label}>
        <Text style={styles.open}>Buka</Text>
      </InfoRow>
    </Pressable>
  );
}

/** One of the page's full-width buttons. */
function PageButton({ onPress, testID, children }: { onPress: () => void; testID: string; children: string }) {
  // The children are typed as a string, so the label is one piece of text that the button can
  // style.
  return (
    <Button color="primary" fontSize={0.9 * SIZES.FONT} style={styles.button} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}

/** One training event: its facts, how to reach it, and what the member can do there. */
export default function TrainingEventDetail({ route, navigation }: Props) {
  const { eventId } = route.params;
  // Each opening asks anew (a check-in made since shows); coming back to the page does not.
  const query = useTrainingEvent(eventId);

  useScreenHeader({ title: 'Rincian Pelatihan', back: true });

  // The function child keeps TrainingPage from being built without a record, which is why the page
  // reads event without checking that it exists.
  return (
    <QueryState
      query={query}
      loading={<ScreenSpinner testID="training-detail-loading" />}
      testID="training-detail-failed"
      retryTestID="training-detail-retry"
    >
      {(event) => <TrainingPage event={event} eventId={eventId} navigation={navigation} />}
    </QueryState>
  );
}

function TrainingPage({
  event,
  eventId,
  navigation,
}: {
  event: TrainingEventRecord;
  /** The route's id: the pages it opens are those of the event asked for. */
  eventId: Props['route']['params']['eventId'];
  navigation: Props['navigation'];
}) {
  // The picture takes a quarter of the window height, 200 in a window 800 high, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The sheet is opened by calling its handle, so this page keeps no open flag. The handle is null
  // until the sheet is mounted, hence the optional call where it is used.
  const sheet = useRef<ActionSheetHandle>(null);

  // Navigation happens inside the callback given to askCheckIn, so nothing moves until the member
  // agrees in the prompt. The type goes along because the wording differs: an on-site training
  // first mentions being at the location.
  const checkIn = useCallback(() => {
    // The scanned code names the event: the scanner is given nothing.
    askCheckIn(event.type, () => navigation.navigate('ScanBarcodeEvent'));
  }, [event, navigation]);

  // Exact matches against the server's words. With another type, such as "Hybrid", both flags are
  // false and neither the address, the map nor the meeting link is drawn; the buttons do not
  // depend on the type.
  const onSite = event.type === 'Luring';
  const online = event.type === 'Daring';
  // Used for its truthiness alone, because the server may send 1 instead of true. A missing flag
  // counts as not attended, so the join button shows and the files and certificate stay hidden.
  const attended = event.is_attended;
  // May be absent even for an on-site training. The optional reads below then pass undefined on,
  // and the tap ends in the message "Lokasi tidak ditemukan" instead of a map.
  const location = event.location;
  const openMap = () =>
    openPlaceLink(mapSearchLink(location?.latitude, location?.longitude, location?.key));
  // The sheet is a sibling of the ScrollView, not part of its content, so it does not scroll away
  // with the page. The meeting link needs both online and attended: a member who has not checked
  // in sees the join button but no link. The certificate button needs attendance as well as the
  // event's certificate flag, so an attended training without one offers just the files.
  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="training-detail"
      >
        <TrainingPicture style={[styles.picture, { height: 0.25 * height }]} />
        <Text style={styles.name}>{event.name ?? ''}</Text>
        <ValueRow
          icon="user"
          label="Penyelenggara"
          value={event.author?.name ?? ''}
          testID="training-organizer"
        />
        <ValueRow
          icon="calendar"
          label="Waktu Mulai"
          value={eventTime(event.start_at)}
          testID="training-start"
        />
        <ValueRow
          icon="clock"
          label="Waktu Selesai"
          value={eventTime(event.end_at)}
          testID="training-end"
        />
        {onSite ? (
          <>
            <ValueRow
              icon="map-pin"
              label="Alamat"
              value={event.address ?? ''}
              testID="training-address"
            />
            <OpenRow
              icon="search"
              label="GOOGLE MAP"
              onPress={openMap}
              testID="training-open-map"
            />
          </>
        ) : null}
        {online && attended ? (
          <OpenRow
            icon="link"
            label="Buka acara"
            onPress={() => openMeetingLink(event.link)}
            testID="training-open-link"
          />
        ) : null}

        <View style={styles.buttons}>
          <PageButton onPress={() => sheet.current?.open()} testID="training-description">
            Rincian acara
          </PageButton>
          <PageButton
            onPress={() => navigation.navigate('ListParticipantEvent', { event_id: eventId })}
            testID="training-participants"
          >
            Daftar Peserta
          </PageButton>
          {attended ? (
            <PageButton onPress={() => navigation.navigate('MyFolderEvent', { eventId })} testID="training-files">
              Berkas
            </PageButton>
          ) : null}
          {attended && event.has_sertificate ? (
            <PageButton
              onPress={() => navigation.navigate('Sertificate', { eventId })}
              testID="training-certificate"
            >
              Download Sertifikat
            </PageButton>
          ) : null}
          {!attended ? (
            <PageButton onPress={checkIn} testID="training-join">
              Ikuti Pelatihan
            </PageButton>
          ) : null}
        </View>
      </ScrollView>
      {/* The description as plain text, HTML read as its text; the sheet scrolls a long one. */}
      <ActionSheet ref={sheet} heightShare={0.8} testID="training-description-sheet">
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <Text style={styles.description} testID="training-description-text">
            {htmlText(event.description)}
          </Text>
        </ScrollView>
      </ActionSheet>
    </>
  );
}

/**
 * The components above read these styles while rendering, after the module has finished loading,
 * so declaring them last is fine; reading them at module level above this line would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 2 },
  picture: { width: '100%', borderRadius: 10, backgroundColor: COLORS.BLOCK },
  name: {
    fontSize: 1.1 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    marginTop: SIZES.BASE,
    marginBottom: SIZES.BASE / 2,
  },
  row: { marginTop: SIZES.BASE * 0.75, maxWidth: '80%' },
  label: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  value: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT, marginTop: 2 },
  open: { fontSize: 0.8 * SIZES.FONT, color: COLORS.PRIMARY, fontWeight: 'bold', marginTop: 2 },
  buttons: { marginTop: SIZES.BASE * 1.5 },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
  sheetContent: { paddingHorizontal: SIZES.BASE * 1.5, paddingBottom: SIZES.BASE * 2 },
  description: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT, lineHeight: 22 },
});
