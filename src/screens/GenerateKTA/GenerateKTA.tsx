/*
 * Lets a member choose a province, city and district and ask for a member number based on them.
 * The editor loads the saved region into a form, pick changes that form, and the memoised fields
 * turn it into rows whose handlers open the matching sheet. The header button sends the three ids;
 * a reply that holds a number updates the box at the top and the account in Auth, and locks the
 * rows.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import Icon from '@/components/ui/Icon';
import { flash } from '@/components/ui/Notice';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import KtaNumberService from '@/services/KtaNumberService';
import { ktaRegionRecord, type KtaRegion } from '@/services/queries/account';
import type { Region } from '@/services/types';
import { isFilled } from '@/lib/accountRows';
import { ScreenSpinner } from '@/components/ui/LoadState';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditor } from '@/components/ui/editor/useEditor';
import RegionField, { type RegionFieldName, type RegionFieldRecord } from './RegionField';
import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { CitySheet, DistrictSheet, ProvinceSheet } from '@/components/ui/RegionSheets';

const { COLORS, SIZES } = vexoTheme;

/**
 * Each name is also the key of its level in the form and the argument sheetOf chooses by, so the
 * three must agree.
 */
const FIELDS: readonly { name: RegionFieldName; label: string; placeholder: string }[] = [
  { name: 'province', label: 'Provinsi', placeholder: 'Pilih provinsi' },
  { name: 'city', label: 'Kab/ Kota', placeholder: 'Pilih Kab/ Kota' },
  { name: 'district', label: 'Kecamatan', placeholder: 'Pilih kecamatan' },
];

export default function GenerateKTA() {
  // Read once at mount, so the record being edited stays that of the same member when the account
  // in Auth is replaced after a save.
  const [userId] = useState(() => Auth.getAccount.id);
  // A missing number becomes '', which makes the box show the instructions instead.
  const [number, setNumber] = useState(() => Auth.getAccount.kta_id ?? '');
  const provinceSheet = useRef<ActionSheetHandle>(null);
  const citySheet = useRef<ActionSheetHandle>(null);
  const districtSheet = useRef<ActionSheetHandle>(null);
  const editor = useEditor({
    ...ktaRegionRecord(userId),
    formOf: (loaded: KtaRegion) => loaded,
    // A level not chosen gives undefined, and its id is then absent from the JSON body: with
    // province 16 and city 11 alone, the request holds just those two ids.
    save: ({ province, city, district }: KtaRegion) =>
      KtaNumberService.store({
        province_id: province?.id,
        city_id: city?.id,
        district_id: district?.id,
      }),
    // The member API decides: only a reply with a number is a success.
    onSaved: (reply) => {
      // Returning early on a reply without a number leaves the box, the account and the open rows
      // as they were, with no success message.
      const issued = reply?.kta_id;
      if (!isFilled(issued)) return;
      flash({ message: 'Berhasil', type: 'success', icon: 'success' });
      setNumber(String(issued));
      // The current account is spread in first, so its name and other fields survive and kta_id
      // alone changes.
      Auth.SET_USER_ACCOUNT({ ...Auth.getAccount, kta_id: String(issued) });
      // Locks the rows at once, without loading the region again.
      editor.edit('editable', false);
    },
    meta: {
      load: { where: 'GenerateKTA', what: 'region not loaded' },
      save: { where: 'GenerateKTA', what: 'member number not issued' },
    },
  });
  // Until a form has been loaded the rows count as locked.
  const editable = editor.form?.editable ?? false;
  const busy = editor.status !== 'ready' || editor.saving;

  useScreenHeader(
    {
      title: 'Nomor Kartu Anggota',
      back: true,
      // editable changes just the label's colour here and does not stop the press, so a member
      // whose region is locked can still ask for a number. The values this button uses must stay
      // in the dependency list below, or the header would keep an old button.
      rightMenuComponent: () => (
        <Button
          testID="kta-save"
          small
          color="white"
          loading={busy}
          loadingColor={COLORS.PRIMARY}
          onPress={editor.save}
          textStyle={[styles.saveText, { color: editable ? COLORS.HEADER : COLORS.DEFAULT }]}
        >
          Simpan
        </Button>
      ),
    },
    [editable, busy, editor.save],
  );

  // Whatever is not a province or city falls through to the district sheet, so a new level needs
  // its own case.
  const sheetOf = (name: RegionFieldName) =>
    name === 'province' ? provinceSheet : name === 'city' ? citySheet : districtSheet;

  // Choosing a level clears those below it, so a city is not sent with a province it does not
  // belong to. From Banten, Kota Tangerang Selatan and Pamulang, picking Jawa Barat leaves Jawa
  // Barat, null and null.
  const pick = (name: RegionFieldName, region: Region) => {
    editor.setForm((current) => {
      if (name === 'province') return { ...current, province: region, city: null, district: null };
      if (name === 'city') return { ...current, city: region, district: null };
      return { ...current, district: region };
    });
    sheetOf(name).current?.close();
  };

  const { form } = editor;
  // sheetOf can stay out of the dependencies because it only chooses among refs, which are the
  // same objects in each render.
  const fields = useMemo<RegionFieldRecord[]>(
    () =>
      FIELDS.map((field) => {
        // An unchosen level gives '', which both brings up the placeholder and sets the error, so
        // "Mohon diisi" shows from the first opening and not just after a save.
        const value = form?.[field.name]?.name ?? '';
        return {
          ...field,
          value,
          error: value === '',
          errorMessage: 'Mohon diisi',
          editable,
          // The ref is read at the press, since the sheet may not be mounted yet when this record
          // is built.
          handler: () => sheetOf(field.name).current?.open(),
        };
      }),
    [form, editable],
  );

  // The whole page waits while the number is asked for, as while the region is read.
  if (editor.saving) return <ScreenSpinner />;

  // The spinner's return above stands below the hooks, so each render calls them in the same
  // order. A cleared level passes undefined as the parent id to the sheet below it.
  return (
    <EditorScaffold editor={editor}>
      {({ province, city }) => (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <View style={styles.numberBox} testID="kta-box">
              {number ? (
                <>
                  <Icon name="check-circle" family="Feather" size={24} color={COLORS.WHITE} />
                  <Text style={styles.numberText}>Nomor kartu tanda anggota anda adalah</Text>
                  <Text style={styles.number} testID="kta-number">
                    {number}
                  </Text>
                </>
              ) : (
                <>
                  <Icon name="info" family="Feather" size={24} color={COLORS.WHITE} />
                  <Text style={styles.numberText}>
                    Nomor kartu anggota ditentukan berdasarkan lokasi anda bertugas. Silahkan pilih
                    provinsi, kabupaten/kota, dan kecamatan terlebih dahulu.
                  </Text>
                </>
              )}
            </View>
            {fields.map((field) => (
              <RegionField key={field.name} field={field} />
            ))}
          </ScrollView>

          <ProvinceSheet ref={provinceSheet} onSelect={(region) => pick('province', region)} />
          <CitySheet ref={citySheet} provinceId={province?.id} onSelect={(region) => pick('city', region)} />
          <DistrictSheet ref={districtSheet} cityId={city?.id} onSelect={(region) => pick('district', region)} />
        </>
      )}
    </EditorScaffold>
  );
}

/**
 * numberText styles both the line above an issued number and the instructions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  numberBox: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 8,
    padding: SIZES.BASE,
    alignItems: 'center',
  },
  numberText: { color: COLORS.WHITE, fontSize: 14, textAlign: 'center', marginTop: 8 },
  number: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: SIZES.FONT * 1.2, marginTop: 4 },
  saveText: { fontSize: 12, fontWeight: '700' },
});
