/*
 * Draws one book as a slide: a cover, its owner's avatar on top and a button that opens the
 * reader. Stored paths for the cover and the file are turned into URLs by storageUrl, the cover's
 * while drawing and the file's at the press. The same navigation object serves the reader and the
 * avatar.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import Button from '@/components/ui/Button';
import { avatarSource } from '@/components/ui/people';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Book } from '@/services/BookService';

const { COLORS } = vexoTheme;

export interface BookCardProps {
  book: Book;
  /**
   * Narrowed to the one method the card needs, so a caller may pass any object with a matching
   * navigate.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** One book of the carousel: its cover with the owner's avatar over a corner, and "Baca". */
function BookCardBase({ book, navigation }: BookCardProps) {
  // Read from a hook, so the cover follows a rotation or a resized window: a width of 400 gives a
  // cover of 360.
  const { width } = useWindowDimensions();
  const cover = storageUrl(book.thumbnail);
  // Turns a null owner into undefined, leaving one form of "no owner" for the avatar's props.
  const user = book.user ?? undefined;
  const read = () => {
    const file = storageUrl(book.file);
    // A book without a file has nothing to open; its cover still shows.
    if (file) navigation.navigate('ViewBook', { file, title: book.title });
  };
  return (
    <View style={styles.card} testID={`book-card-${book.id ?? ''}`}>
      <View style={styles.upper}>
        <RemoteImage
          source={cover ? { uri: cover } : undefined}
          contentFit="fill"
          accessibilityLabel={book.title}
          style={[styles.cover, { width: width * 0.9 }]}
          testID="book-cover"
        />
        <Avatar
          source={avatarSource(user)}
          name={user?.name}
          size={40}
          userId={user?.id}
          navigation={navigation}
          style={styles.avatar}
        />
      </View>
      <View style={styles.lower}>
        <Button onPress={read} style={styles.read} testID="book-read" accessibilityLabel={`Baca ${book.title ?? ''}`.trim()}>
          Baca
        </Button>
      </View>
    </View>
  );
}

/**
 * A slide redraws when its book or navigation reference changes; window size changes still get
 * through, as they come from the hook inside.
 */
export const BookCard = memo(BookCardBase);
export default BookCard;

const styles = StyleSheet.create({
  card: { flex: 1 },
  upper: { flex: 8 },
  cover: { flex: 1, backgroundColor: COLORS.BLOCK },
  avatar: { position: 'absolute', top: 10, left: 10 },
  lower: { flex: 2, justifyContent: 'center' },
  read: { backgroundColor: COLORS.PRIMARY },
});
