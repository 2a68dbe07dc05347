/*
 * Shows a shelf of books as a carousel under a category select. useBookShelf holds the chosen
 * category and its books; a pick in the select goes to its choose, and reaching the last slide
 * goes to its loadMore. QueryState decides between the spinner, the failure line with its retry,
 * and the shelf. Wheel steps and finger swipes both move the same carousel, the former through a
 * ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import CarouselPage from '@/components/ui/CarouselPage';
import QueryState from '@/components/ui/QueryState';
import Select, { type SelectValue } from '@/components/ui/Select';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { Book } from '@/services/BookService';
import { ALL_CATEGORIES, useBookCategories } from '@/services/queries/books';
import { BookCard } from './BookCard';
import { useBookShelf } from './useBookShelf';
import { useWheelPaging } from './wheelPaging';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListBook'>;

const NO_BOOKS_TEXT = 'Tidak ada buku';
/**
 * One shared array, so renders without data pass on the same reference instead of a fresh [].
 */
const NO_BOOKS: Book[] = [];

/**
 * The index stands in for a missing id. Such a key belongs to the position and not to the book.
 */
const bookKey = (book: Book, index: number) =>
  book.id === undefined ? `book-${index}` : String(book.id);

export default function ListBook({ navigation }: Props) {
  useScreenHeader({ title: 'Ruang Baca', back: true });
  const { width, height } = useWindowDimensions();
  const shelf = useBookShelf();
  // A failure is reported centrally; the select then offers "Semua Kategori" alone.
  const categories = useBookCategories();
  // Kept until the categories change, because onSelect below depends on it and would otherwise be
  // rebuilt at every render.
  const options = useMemo(
    () =>
      [ALL_CATEGORIES, ...(categories.data ?? [])].map((category) => ({
        id: category.id,
        name: category.name ?? '',
      })),
    [categories.data],
  );

  // Taken out of the shelf because useBookShelf returns a new object at each render; callbacks
  // depending on the object itself would never be reused.
  const { choose, loadMore } = shelf;
  const books = shelf.data ?? NO_BOOKS;
  const onSelect = useCallback(
    (id: SelectValue) => {
      // Ids are compared as strings, so 2 and "2" name the same category. An id that matches no
      // option is ignored and the shelf stays as it is.
      const option = options.find((entry) => String(entry.id) === String(id));
      if (option) choose(option);
    },
    [options, choose],
  );

  const carousel = useRef<CarouselRef>(null);
  const onSnapToItem = useCallback(
    (index: number) => {
      // With five books the last index is 4: landing on 3 asks for nothing, landing on 4 asks for
      // the next page. Once that page makes seven books, the end moves to 6.
      if (index >= books.length - 1) loadMore();
    },
    [books.length, loadMore],
  );
  // The ref is read at the moment of the step, so one callback serves every carousel that gets
  // mounted. Over an empty category there is no carousel and the step does nothing.
  const wheel = useWheelPaging(
    useCallback((direction: 1 | -1) => {
      if (direction > 0) carousel.current?.next();
      else carousel.current?.prev();
    }, []),
  );
  const renderItem = useCallback(
    ({ item, relativeProgress }: CarouselRenderItemInfo<Book>) => (
      <CarouselPage progress={relativeProgress} style={styles.page}>
        <BookCard book={item} navigation={navigation} />
      </CarouselPage>
    ),
    [navigation],
  );

  const spinner = (
    <View style={styles.state}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="book-list-loading" />
    </View>
  );
  // The carousel's key is the id of the category whose books are on screen. It therefore changes
  // when new books arrive, not at the pick, and React then mounts a new carousel. A further page
  // of the same category keeps the key, so the reader stays at the current slide.
  return (
    <QueryState
      query={shelf}
      loading={spinner}
      testID="book-list-failed"
      retryTestID="book-list-retry"
    >
      {() => (
        <View style={styles.screen} testID="book-list">
          <View style={[styles.top, { height: height * 0.1 }]}>
            <Select
              testID="book-category"
              options={options}
              emitObject
              objectLabel="name"
              objectValue="id"
              // The select counts an id of 0 as no value at all; the chosen entry is shown by its name.
              value={shelf.chosen.name ?? ''}
              onSelect={onSelect}
              placeholder=""
              style={styles.select}
            />
          </View>
          <View ref={wheel} style={styles.rest}>
            {books.length === 0 ? (
              <View style={styles.centred}>
                <View style={[styles.empty, { width: width * 0.9 }]}>
                  <Text style={styles.muted}>{NO_BOOKS_TEXT}</Text>
                </View>
              </View>
            ) : (
              <Carousel
                // A new list starts at its first book.
                key={shelf.generation}
                ref={carousel}
                testID="book-carousel"
                style={{ width, flex: 1 }}
                itemSize={width * 0.85}
                data={books}
                keyExtractor={bookKey}
                renderItem={renderItem}
                loop={false}
                onSnapToItem={onSnapToItem}
              />
            )}
          </View>
        </View>
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1 },
  top: { justifyContent: 'center', paddingHorizontal: 16 },
  select: { height: 44, borderRadius: 8, borderWidth: 1, borderColor: COLORS.BORDER },
  rest: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  muted: { fontSize: 14, color: COLORS.MUTED, textAlign: 'center' },
});
