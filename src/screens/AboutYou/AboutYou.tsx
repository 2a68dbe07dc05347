import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Icon from '@/components/Icon';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import MemberProfileService, {
  saveMemberProfile,
  type Loaded,
  type MemberProfile,
} from '@/services/MemberProfileService';
import { ScreenSpinner, editorFlash } from '@/components/editor/editorParts';
import KeyboardArea from '@/components/KeyboardArea';

const { COLORS, SIZES } = vexoTheme;

export default function AboutYou() {
  const [userId] = useState(() => Auth.getAccount.id);
  const [bio, setBio] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [reading, setReading] = useState(userId !== undefined);
  const [saving, setSaving] = useState(false);
  const profile = useRef<Loaded<MemberProfile>>(undefined);
  useScreenHeader({ title: 'Tentang Saya', back: true });

  useEffect(() => {
    if (userId === undefined) return undefined;
    let live = true;
    MemberProfileService.index({ user_id: userId })
      .then((record) => {
        if (!live) return;
        profile.current = record;
        setBio(typeof record?.long_bio === 'string' ? record.long_bio : '');
      })
      .catch(() => console.log('[AboutYou] the profile could not be read'))
      // The form is shown either way; without a profile read, saving reports a failure.
      .finally(() => live && setReading(false));
    return () => {
      live = false;
    };
  }, [userId]);

  const save = async () => {
    // Blanks are a bio; only an empty field is refused.
    if (bio === '') {
      setError('Mohon Diisi');
      return;
    }
    if (saving || userId === undefined) return;
    setSaving(true);
    try {
      await saveMemberProfile(profile.current, userId, { long_bio: bio });
      editorFlash('Berhasil mengubah bio', true);
      Auth.getUserAccount().catch(() =>
        console.log('[AboutYou] the account could not be fetched again'),
      );
    } catch {
      editorFlash('Gagal mengubah bio', false);
      console.log('[AboutYou] the bio could not be saved');
    } finally {
      setSaving(false);
    }
  };

  if (reading) return <ScreenSpinner />;

  return (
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
        onChangeText={setBio}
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
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={() => void save()}
        style={[styles.save, saving && styles.saving]}
      >
        <Text style={styles.saveText}>Simpan</Text>
      </Pressable>
    </KeyboardArea>
  );
}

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
