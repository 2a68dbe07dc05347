/*
 * Renders shared pieces one at a time from two tables and holds every row of a table to the same
 * check. The first table looks for a control by role and name; the second draws pieces with long
 * names or small print and expects the helpers to list no undersized or cut-off text. Rows hold a
 * `draw` function instead of an element, so a piece is built inside its own test. Inert navigation
 * objects and shared author data let the pieces render without a real screen around them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import PostGridTile from '@/components/social/PostGrid/PostGridTile';
import Avatar from '@/components/ui/Avatar';
import Card from '@/components/ui/Card';
import DoubleTap from '@/components/ui/DoubleTap';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import LessonPlanCard from '@/components/materials/LessonPlanCard';
import DrawerItem from '@/components/ui/DrawerItem';
import DrawerMenuButton from '@/components/ui/DrawerMenuButton';
import FieldSet from '@/components/ui/form/FieldSet';
import Header from '@/components/ui/Header';
import IconButton from '@/components/ui/IconButton';
import SearchHeader from '@/components/ui/SearchHeader';
import { queryClient } from '@/services/queryClient';
import PillTabs from '@/components/ui/PillTabs';
import EventCalendar from '@/screens/Event/EventCalendar';
import { AppTabBar } from '@/test/tabBar';
import ModuleCard from '@/components/materials/ModuleCard';
import StudyCard from '@/components/materials/StudyCard';
import QuestionItemCard from '@/components/assessment/QuestionItemCard';
import QuestionPackageCard from '@/components/assessment/QuestionPackageCard';
import { PostCardHeader } from '@/components/social/PostCard/PostCardHeader';
import HtmlBody from '@/components/ui/HtmlBody';
import EventListItem from '@/screens/Event/EventListItem';
import { NotificationItem } from '@/screens/Notif/NotificationItems';
import { LIKED_POST } from '@/services/NotificationService';
import type { Post } from '@/services/PostService';
import { cutOffTexts, smallTexts } from '@/test/a11y';
import { questionItemRecord, questionPackageRecord } from '@/test/assessment';
import { lessonPlan } from '@/test/lessonPlans';
import { moduleRecord } from '@/test/modules';
import { studyRecord } from '@/test/studies';

/**
 * The shared pieces a screen is built from carry a role the web build keeps and a name in the
 * app's language, so a screen made of them is usable by a screen reader without more work.
 * Each row draws one piece and names the control a member would look for.
 */
interface Row {
  /**
   * Doubles as the title of the test, so it should tell apart two rows that draw the same
   * component.
   */
  piece: string;
  draw: () => React.ReactElement;
  role: string;
  /**
   * A string has to match a whole label or text; a regular expression can match words inside a
   * longer one.
   */
  name: string | RegExp;
}

// A header drawn alone goes nowhere.
const stillNavigation = {
  // `addListener` returns a function because navigation listeners are removed by calling what it
  // returned; a plain undefined would break a header that cleans up after itself.
  goBack: () => undefined,
  addListener: () => () => undefined,
} as unknown as NavigationProp<ParamListBase>;

const rows: Row[] = [
  {
    piece: 'RemoteImage with words',
    draw: () => <RemoteImage source={{ uri: 'http://127.0.0.1:8788/covers/a.png' }} alt="Sampul buku" />,
    role: 'image',
    name: 'Sampul buku',
  },
  {
    piece: 'Avatar',
    // The member's name alone is passed in; the "Foto profil" before it has to come from the
    // component.
    draw: () => (
      <QueryClientProvider client={queryClient}>
        <Avatar size={32} source={{ uri: 'http://127.0.0.1:8788/avatars/a.png' }} name="Siti Rahmawati" />
      </QueryClientProvider>
    ),
    role: 'button',
    name: 'Foto profil Siti Rahmawati',
  },
  {
    piece: 'PostGridTile',
    // The tile has a picture, yet its name must still carry the words of the post after
    // "Postingan: ".
    draw: () => (
      <PostGridTile item={{ id: 7, src: 'posts/a.jpg', body: 'Selamat pagi rekan guru' }} onSelected={() => undefined} />
    ),
    role: 'button',
    name: 'Postingan: Selamat pagi rekan guru',
  },
  {
    piece: 'Header with back',
    // The control looked for is the back button, not the title, so its name does not depend on
    // "Judul".
    draw: () => (
      <NavigationContainer>
        <Header title="Judul" back navigation={stillNavigation} />
      </NavigationContainer>
    ),
    role: 'button',
    name: 'Kembali',
  },
  {
    piece: 'SearchHeader',
    draw: () => (
      <NavigationContainer>
        <SearchHeader back search navigation={stillNavigation} />
      </NavigationContainer>
    ),
    role: 'button',
    name: 'Kembali',
  },
  {
    piece: 'DrawerMenuButton',
    draw: () => (
      <NavigationContainer>
        <DrawerMenuButton />
      </NavigationContainer>
    ),
    role: 'button',
    name: 'Buka menu',
  },
  {
    piece: 'IconButton',
    // An icon has no words of its own, so the name can only come from the label given here.
    draw: () => (
      <IconButton icon={{ family: 'AntDesign', name: 'message', size: 20 }} onPress={() => undefined} accessibilityLabel="Pesan" />
    ),
    role: 'button',
    name: 'Pesan',
  },
  {
    piece: 'DrawerItem',
    draw: () => (
      <NavigationContainer>
        <DrawerItem title="Pengaturan Akun" onPress={() => undefined} />
      </NavigationContainer>
    ),
    role: 'button',
    name: 'Pengaturan Akun',
  },
  {
    piece: 'FieldSet date field',
    // The name must hold both the label and the current value, so the member hears what is filled
    // in: 'Tanggal Lahir' and '2001-05-7' are joined by a comma.
    draw: () => (
      <FieldSet
        prefix="basic"
        fields={[
          {
            kind: 'date',
            key: 'birthdate',
            label: 'Tanggal Lahir',
            placeholder: 'Tanggal Lahir',
            icon: 'calendar',
            family: 'Feather',
            pickerTestID: 'birthdate-picker',
            // Returns the held text unchanged, which is why the expected name keeps the day as '7'
            // and not '07'.
            format: (held) => String(held ?? ''),
            fromPicked: (date) => date.toISOString(),
          },
        ]}
        values={{ birthdate: '2001-05-7' }}
        onChange={() => undefined}
      />
    ),
    role: 'button',
    name: 'Tanggal Lahir, 2001-05-7',
  },
  {
    piece: 'LessonPlanCard heart',
    // `liked` is false, so the heart is expected to offer "Suka".
    draw: () => (
      <LessonPlanCard
        plan={{ id: 5, topic: 'Zakat Fitrah', liked: false }}
        picture="empty"
        heart="toggle"
        onHeart={() => Promise.resolve()}
        onOpen={() => undefined}
      />
    ),
    role: 'button',
    name: 'Suka',
  },
  {
    piece: 'AppTabs bar',
    draw: () => <AppTabBar />,
    role: 'tab',
    name: 'Acara',
  },
  {
    piece: 'PillTabs',
    // The title names the tab; the id 'baru' serves only to select it.
    draw: () => <PillTabs data={[{ id: 'baru', title: 'Terbaru' }]} initialIndex="baru" />,
    role: 'tab',
    name: 'Terbaru',
  },
  ...(['Bulan sebelumnya', 'Bulan berikutnya', '5 Januari 2027'] as const).map((name) => ({
    piece: `EventCalendar "${name}"`,
    // The three rows draw the same calendar and look for different buttons in it. `initialDate`
    // opens it on January 2027, which the name '5 Januari 2027' depends on: moving the date to
    // another month means changing that name too.
    draw: () => (
      <EventCalendar items={{}} onSelect={() => undefined} onMonthChange={() => undefined} initialDate="2027-01-15" />
    ),
    role: 'button',
    name,
  })),
  {
    piece: 'DoubleTap with a single tap',
    draw: () => <DoubleTap onSingleTap={() => undefined} onDoubleTap={() => undefined} accessibilityLabel="Perbesar gambar" />,
    role: 'button',
    name: 'Perbesar gambar',
  },
  {
    piece: 'Card',
    // A pattern is used because the card's name may hold more than the title, such as the words of
    // `cta`.
    draw: () => (
      <NavigationContainer>
        <Card item={{ title: 'Seminar Nasional Literasi Digital', cta: 'Baca artikel' }} horizontal />
      </NavigationContainer>
    ),
    role: 'button',
    name: /Seminar Nasional Literasi Digital/,
  },
  // ROWS
];

describe('shared pieces are named controls', () => {
  test.each(rows.map((row) => [row.piece, row] as const))('%s', (_piece, { draw, role, name }) => {
    render(draw());
    // `getByRole` throws when nothing matches and also when several controls do, so a row needs a
    // name that is unique within its piece.
    expect(screen.getByRole(role as never, { name })).toBeTruthy();
  });
});

// Long enough that one line at a large text size cannot hold it.
const LONG_NAME = 'Nur Aisyah Putri Rahmawati Kusumaningtyas';
/**
 * Cast to `never` so that the one stub fits the navigation prop of each piece, whatever type it
 * declares.
 */
const goNowhere = { navigate: () => undefined } as never;
/**
 * Gives a piece the query client and navigation context that its hooks may ask for; rows that
 * render without them skip it.
 */
const inApp = (node: React.ReactElement) => (
  <QueryClientProvider client={queryClient}>
    <NavigationContainer>{node}</NavigationContainer>
  </QueryClientProvider>
);
/**
 * Shared by most rows below, so the 41-character name is put through many layouts at once.
 * Shortening it would weaken the check for cut-off text in all of them.
 */
const author = { id: 18, name: LONG_NAME, avatar: null, role: { display_name: 'Guru' }, profile: { school_place: 'SDN 1 Bandung' } };
const post = { id: 347, author_id: 18, author, body: 'Selamat pagi', media: [], created_at: '2027-01-05T08:00:00.000000Z' } as Post;
/**
 * Carries `likeable` as well as `commentable`, so one payload serves both notification types drawn
 * below.
 */
const payload = { user: author, created_at: '2027-01-05T08:00:00.000000Z', value: 'Terima kasih', likeable: { id: 1 }, commentable: { id: 1 } };

const textRows: { piece: string; draw: () => React.ReactElement }[] = [
  { piece: 'Header title', draw: () => inApp(<Header title={`Kajian Digital ${LONG_NAME}`} back navigation={stillNavigation} />) },
  { piece: 'PostCardHeader', draw: () => inApp(<PostCardHeader post={post} navigation={goNowhere} own={false} />) },
  {
    piece: 'PostGridTile of words',
    // With `src` null there is no picture to show, so the tile has to draw the body, here with a
    // hashtag and a mention in it.
    draw: () => <PostGridTile item={{ id: 8, src: null, body: 'Rapat #MGMP besok @dedi_kurniawan' }} onSelected={() => undefined} />,
  },
  {
    piece: 'EventListItem',
    // The `<small>` in the description tries whether markup from an event can bring the text below
    // the limit.
    draw: () =>
      inApp(
        <EventListItem
          item={{ id: 3, name: 'Workshop', type: 'Daring', start_at: '2027-01-05 08:00:00', description: '<p>Isi <small>catatan</small></p>', author, partisipants_count: 4 }}
          navigation={goNowhere}
        />,
      ),
  },
  ...[LIKED_POST, 'comment'].map((type) => ({
    piece: `NotificationItem ${type}`,
    draw: () => inApp(<NotificationItem type={type} payload={payload} navigation={goNowhere} />),
  })),
  { piece: 'ModuleCard', draw: () => inApp(<ModuleCard module={moduleRecord(1, { user: author })} navigation={goNowhere} />) },
  {
    piece: 'LessonPlanCard',
    draw: () => <LessonPlanCard plan={lessonPlan(1, { user: author })} picture="empty" heart="toggle" onHeart={() => Promise.resolve()} />,
  },
  { piece: 'StudyCard with its badge', draw: () => <StudyCard study={studyRecord(1)} kind="own" /> },
  { piece: 'QuestionItemCard', draw: () => inApp(<QuestionItemCard item={questionItemRecord(1, { user: author })} navigation={goNowhere} />) },
  { piece: 'QuestionPackageCard', draw: () => inApp(<QuestionPackageCard pack={questionPackageRecord(1, { user: author })} navigation={goNowhere} />) },
  {
    piece: 'HtmlBody small print',
    // Tries five ways for markup to shrink text: `<small>`, `<sup>`, `<h6>`, a fixed size and a
    // percentage. Taken literally, the last two would give 8 px and, from a base of 12.8, 6.4 px,
    // both under the limit of 12. The base itself leaves only 0.8 px to spare, so even slight
    // scaling down would fail.
    draw: () => (
      <HtmlBody
        width={320}
        fontSize={12.8}
        html={'<p>Isi <small>catatan</small><sup>1</sup></p><h6>Sumber</h6><p style="color: red; font-size: 8px">Kecil</p><p style="font-size: 50%">Setengah</p>'}
      />
    ),
  },
];

describe('text stays readable', () => {
  test.each(textRows.map((row) => [row.piece, row] as const))('%s: nothing under 12 px, no one-line text cut off', (_piece, { draw }) => {
    render(draw());
    // Comparing with an empty list, not a count, makes a failure print the offending texts. Both
    // helpers take no argument, so the piece must be rendered first.
    expect(smallTexts()).toEqual([]);
    expect(cutOffTexts()).toEqual([]);
  });
});
