import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Icon from '@/components/Icon';
import Input from '@/components/Input';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import Animation from '@/platform/Animation';
import Auth from '@/services/Auth';
import type { Loaded } from '@/services/MemberProfileService';
import PnsStatusService, { savePnsStatus, type PnsStatus } from '@/services/PnsStatusService';
import { SaveTextButton, ScreenSpinner, editorFlash } from '@/components/editor/editorParts';
import KeyboardArea from '@/components/KeyboardArea';
import asnAnimation from './animations/asn.json';
import nonAsnAnimation from './animations/non-asn.json';
import { declaredAmount, formatRupiah, heldSalary } from './salary';

const { COLORS, SIZES } = vexoTheme;

/** 1 or 0 after a tap, true or false as read, null or undefined while nothing is chosen. */
type Choice = PnsStatus['is_pns'];
const isAsn = (choice: Choice) => choice === 1 || choice === true;
const isNonAsn = (choice: Choice) => choice === 0 || choice === false;

function Tile({
  label,
  chosen,
  none,
  source,
  size,
  onPress,
  testID,
}: {
  label: string;
  size: number;
  chosen: boolean;
  none: boolean;
  source: React.ComponentProps<typeof Animation>['source'];
  onPress: () => void;
  testID: string;
}) {
  // While nothing is chosen both tiles stand out alike.
  const lit = chosen || none;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: lit ? COLORS.PRIMARY : COLORS.BLOCK }]}
    >
      {chosen ? (
        <View style={styles.check} testID={`${testID}-check`}>
          <Icon name="check-circle" family="Feather" size={20} color={COLORS.WHITE} />
        </View>
      ) : null}
      <Animation source={source} size={size} testID={`${testID}-animation`} />
      <Text style={[styles.tileLabel, { color: lit ? COLORS.WHITE : COLORS.TEXT }]}>{label}</Text>
    </Pressable>
  );
}

export default function StatusPNS() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [userId] = useState(() => Auth.getAccount.id);
  const [choice, setChoice] = useState<Choice>(undefined);
  const [salary, setSalary] = useState<string | undefined>(undefined);
  const [reading, setReading] = useState(userId !== undefined);
  const [saving, setSaving] = useState(false);
  const status = useRef<Loaded<PnsStatus>>(undefined);

  useEffect(() => {
    if (userId === undefined) return undefined;
    let live = true;
    PnsStatusService.index(userId)
      .then((record) => {
        if (!live) return;
        status.current = record;
        if (record) {
          setChoice(Boolean(record.is_pns));
          setSalary(heldSalary(record.non_pns_fee));
        }
      })
      .catch(() => console.log('[StatusPNS] the status could not be read'))
      .finally(() => live && setReading(false));
    return () => {
      live = false;
    };
  }, [userId]);

  const save = async () => {
    if (reading || saving || userId === undefined) return;
    const fields: { user_id: number; [key: string]: unknown } = {
      user_id: userId,
      is_pns: choice ?? null,
    };
    // The salary goes only with "Non ASN" (or no choice); an ASN member's field is not sent.
    if (!isAsn(choice)) fields.non_pns_fee = salary ?? null;
    console.log('[StatusPNS] saving the status');
    setSaving(true);
    try {
      const saved = await savePnsStatus(status.current, fields);
      setChoice(saved?.is_pns);
      setSalary(heldSalary(saved?.non_pns_fee));
      editorFlash('Berhasil mengubah status', true);
      navigation.goBack();
    } catch {
      editorFlash('Gagal mengubah status', false);
      console.log('[StatusPNS] the status could not be saved');
    } finally {
      setSaving(false);
    }
  };

  useScreenHeader(
    {
      title: 'Status Guru',
      back: true,
      rightMenuComponent: () => (
        <SaveTextButton
          testID="status-save"
          fontSize={SIZES.FONT * 0.9}
          color={COLORS.TEXT}
          disabled={saving}
          onPress={() => void save()}
        />
      ),
    },
    // Installed again whenever what "Simpan" saves changes.
    [choice, salary, reading, saving],
  );

  if (reading) return <ScreenSpinner />;

  const none = !isAsn(choice) && !isNonAsn(choice);
  const amount = declaredAmount(salary);
  // 200 wide where the tiles allow it; two tiles side by side on a phone leave a little less.
  const animationSize = Math.min(200, (width - SIZES.BASE * 2.5) / 2 - 8);
  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      <View style={styles.tiles}>
        <Tile
          testID="tile-non-asn"
          label="Non ASN"
          chosen={isNonAsn(choice)}
          none={none}
          source={nonAsnAnimation}
          size={animationSize}
          onPress={() => setChoice(0)}
        />
        <Tile
          testID="tile-asn"
          label="ASN"
          chosen={isAsn(choice)}
          none={none}
          source={asnAnimation}
          size={animationSize}
          onPress={() => setChoice(1)}
        />
      </View>
      <Text style={styles.label}>Mohon untuk mengisi data gaji bagi non ASN</Text>
      <Input
        testID="salary-input"
        placeholder="Nominal"
        keyboardType="number-pad"
        value={salary ?? ''}
        onChangeText={setSalary}
      />
      {amount !== undefined ? (
        <Text testID="salary-declaration" style={styles.declaration}>
          {`* Ketentuan: Dengan ini saya menyatakan bahwa data yang saya kirim yaitu ${formatRupiah(amount)} adalah benar adanya dan tidak dipalsukan.`}
        </Text>
      ) : null}
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  tiles: { flexDirection: 'row', gap: SIZES.BASE / 2 },
  tile: {
    flex: 1,
    height: 250,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  check: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  tileLabel: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  label: {
    fontWeight: 'bold',
    fontSize: SIZES.FONT * 0.8,
    color: COLORS.HEADER,
    marginTop: SIZES.BASE * 1.5,
  },
  declaration: { color: COLORS.ERROR, fontSize: SIZES.FONT * 0.8, marginTop: 4 },
});
