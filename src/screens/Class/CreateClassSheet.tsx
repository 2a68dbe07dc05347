/*
 * Draws the form for a new class inside an action sheet and keeps no state of its own. Text
 * changes go up through `onChangeName` and come back as `name`, and the button calls `onCreate`.
 * The owner opens and closes the sheet through the handle in `ref`, which is passed straight to
 * `ActionSheet`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface CreateClassSheetProps {
  ref?: React.Ref<ActionSheetHandle>;
  name: string;
  /**
   * The owner must store the text and pass it back as `name`, since the field shows that value.
   */
  onChangeName: (name: string) => void;
  /**
   * Called without the name, which the owner already holds; whether an empty one is sent is
   * decided there.
   */
  onCreate: () => void;
  /** A class is being made: the button waits. */
  busy: boolean;
}

/** The bottom sheet that makes a class by name; the name lives with the screen, so a failure keeps it. */
export function CreateClassSheet({ ref, name, onChangeName, onCreate, busy }: CreateClassSheetProps) {
  // While `busy` is true the button is both loading and disabled, so a second press does not send
  // the same class twice.
  return (
    <ActionSheet ref={ref} testID="create-class-sheet">
      <View style={styles.sheet}>
        {/* Decoration: the text below says what the sheet is for. */}
        <RemoteImage source={Images.ImageCreateClass} style={styles.picture} contentFit="contain" />
        <Text style={styles.text}>Buat kelas dan kembangkan kemampuan anda dalam mengajar</Text>
        <Input
          placeholder="Nama kelas"
          accessibilityLabel="Nama kelas"
          value={name}
          onChangeText={onChangeName}
          testID="create-class-name"
        />
        <Button
          color="primary"
          style={styles.button}
          fontSize={14}
          onPress={onCreate}
          loading={busy}
          disabled={busy}
          testID="create-class-submit"
        >
          Buat kelas
        </Button>
      </View>
    </ActionSheet>
  );
}

export default CreateClassSheet;

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: SIZES.BASE, paddingBottom: SIZES.BASE * 1.5 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  text: {
    marginVertical: SIZES.BASE / 2,
    fontSize: 14,
    color: COLORS.TEXT,
    textAlign: 'center',
  },
  button: { marginHorizontal: 0, marginTop: SIZES.BASE / 2, alignSelf: 'stretch' },
});
