import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { openLink } from '@/lib/links';
import type { MainStackParamList } from '@/navigation/types';
import PdfView from '@/platform/PdfView';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ViewBook'>;

/** One book of the library in the PDF reader; the header's icon hands the file to the system. */
export default function ViewBook({ route }: Props) {
  const { file, title } = route.params;
  useScreenHeader(
    {
      title,
      back: true,
      rightMenuComponent: () => (
        <IconButton
          // The system opens it (a browser or a PDF app); nothing is downloaded here.
          onPress={() => void openLink(file)}
          accessibilityLabel="Unduh"
          testID="book-download"
          icon={{ family: 'Feather', name: 'download', size: 1.4 * SIZES.BASE, color: COLORS.MUTED }}
        />
      ),
    },
    [file, title],
  );
  return (
    <View style={styles.screen}>
      <PdfView uri={file} title={title} testID="book-pdf" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });
