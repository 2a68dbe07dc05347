/*
 * Shows the member's long bio in one text field and saves it back to the profile record.
 * `useEditor` receives the record's query together with the mapping in and out of the form, and
 * `EditorScaffold` passes the resulting form to the render function below. Typing goes back
 * through `editor.edit`, so the text lives in the editor and not in this component. A press on the
 * button first runs the local check, which may put up an error, and then hands over to
 * `editor.save`.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditor } from '@/components/ui/editor/useEditor';
import Icon from '@/components/ui/Icon';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { saveMemberProfile } from '@/services/MemberProfileService';
import { profileRecord } from '@/services/queries/account';

const { COLORS, SIZES } = vexoTheme;

export default function AboutYou() {
  // Read once on mount, so the query and the save keep addressing the same member for as long as
  // the screen is mounted.
  const [userId] = useState(() => Auth.getAccount.id);
  const [error, setError] = useState<string | null>(null);
  // The spread comes first, so a key written out below it wins over one of the same name in
  // `profileRecord`.
  const editor = useEditor({
    ...profileRecord(userId),
    // A missing record or a `long_bio` that is not text becomes '', which keeps the input
    // controlled and gives the check in `save` one value to compare with: `{ long_bio: null }`
    // opens as `{ bio: '' }`.
    formOf: (record) => ({ bio: typeof record?.long_bio === 'string' ? record.long_bio : '' }),
    save: ({ bio }, record) => saveMemberProfile(record, userId!, { long_bio: bio }),
    messages: { saved: 'Berhasil mengubah bio', failed: 'Gagal mengubah bio' },
    refetchAccount: true,
    meta: {
      load: { where: 'AboutYou', what: 'profile not loaded' },
      save: { where: 'AboutYou', what: 'bio not saved' },
    },
  });
  useScreenHeader({ title: 'Tentang Saya', back: true });

  // The comparison is strict and untrimmed: '' stops here and sends nothing, while '   ' goes on
  // to the editor unchanged.
  const save = () => {
    // Blanks are a bio; only an empty field is refused.
    if (editor.form?.bio === '') {
      setError('Mohon Diisi');
      return;
    }
    editor.save();
  };

  // While a save runs the button is disabled, so a second press cannot start another one.
  return (
    <EditorScaffold editor={editor}>
      {({ bio }) => (
        <KeyboardArea style={styles.page} contentStyle={styles.content}>
          <Text style={styles.hint}>
            Bio ini akan muncul di profil anda sebagai sapaan terhadap orang lain
          </Text>
          <TextInput
            testID="bio-input"
            style={[styles.input, error !== null && styles.inputError]}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="Tulis sesuatu tentang diri anda"
            placeholderTextColor={COLORS.MUTED}
            value={bio}
            onChangeText={(text) => editor.edit('bio', text)}
          />
          {error !== null ? (
            <View style={styles.errorRow}>
              <Icon name="warning" family="AntDesign" size={12} color={COLORS.ERROR} />
              <Text testID="bio-error" style={styles.errorText}>
                {error}
              </Text>
            </View>
          ) : null}
          <Pressable
            testID="bio-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: editor.saving }}
            disabled={editor.saving}
            onPress={save}
            style={[styles.save, editor.saving && styles.saving]}
          >
            <Text style={styles.saveText}>Simpan</Text>
          </Pressable>
        </KeyboardArea>
      )}
    </EditorScaffold>
  );
}

/**
 * `inputError` adds a border to a field that has none, so it has to bring both width and colour.
 * The web outline key is spread in conditionally; spreading null adds no key on the phone.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  hint: { fontSize: SIZES.FONT * 0.9, color: COLORS.DEFAULT, marginBottom: SIZES.BASE / 2 },
  input: {
    height: 100,
    borderRadius: 8,
    backgroundColor: COLORS.BLOCK,
    padding: 12,
    fontSize: 14,
    color: COLORS.HEADER,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  inputError: { borderWidth: 1, borderColor: COLORS.ERROR },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { color: COLORS.ERROR, fontSize: 12, marginLeft: 6 },
  save: {
    alignSelf: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: 4,
    marginTop: SIZES.BASE / 2,
  },
  saving: { opacity: 0.5 },
  saveText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 14 },
});
