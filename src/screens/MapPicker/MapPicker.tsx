import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList, PickedLocation } from '@/navigation/types';
import MapView, { type MapCoordinate, type MapRegion } from '@/platform/MapView';
import { locateDevice } from '@/platform/position';
import { reportFailure } from '@/services/queries/failures';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MapsEvent' | 'MapsEditEvent'>;

// The span the map opens with and keeps when it recentres on a picked point.
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export const DENIED_TEXT = 'Izin lokasi tidak diberikan';
export const UNREADABLE_TEXT = 'Lokasi perangkat tidak dapat dibaca';

type Located = { region: MapRegion } | { failure: string };

const around = ({ latitude, longitude }: MapCoordinate): MapRegion => ({
  latitude,
  longitude,
  ...SPAN,
});

/** The device's position as the map's first region, or why there is none. */
async function locate(): Promise<Located> {
  const located = await locateDevice();
  if ('coords' in located) return { region: around(located.coords) };
  if (located.failure === 'denied') {
    console.log('[MapPicker] location permission not granted');
    return { failure: DENIED_TEXT };
  }
  if (located.error === undefined) console.log('[MapPicker] device position without coordinates');
  else reportFailure({ where: 'MapPicker', what: 'device position unreadable' }, located.error);
  return { failure: UNREADABLE_TEXT };
}

/** The form's route below the picker, whose params the point is added to. */
function formBelow(
  state: ReturnType<Props['navigation']['getState']>,
  name: 'NewEvent' | 'EditEvent',
) {
  return state.routes.slice(0, state.index).findLast((candidate) => candidate.name === name);
}

/**
 * Where an on-site event takes place: a tap on the map picks the point, "Submit" hands it back
 * to the form below (the create form under `MapsEvent`, the edit form under `MapsEditEvent`).
 */
export default function MapPicker({ navigation, route }: Props) {
  const [region, setRegion] = useState<MapRegion>();
  const [failure, setFailure] = useState<string>();
  const [picked, setPicked] = useState<MapCoordinate>();

  useScreenHeader({ title: 'Pilih Lokasi', back: true });

  // Every opening starts at the device's position, never at a point picked before.
  useEffect(() => {
    let alive = true;
    void locate().then((located) => {
      if (!alive) return;
      if ('region' in located) setRegion(located.region);
      else setFailure(located.failure);
    });
    return () => {
      alive = false;
    };
  }, []);

  const pick = useCallback((coordinate: MapCoordinate) => {
    setPicked(coordinate);
    setRegion(around(coordinate));
  }, []);

  const submit = () => {
    if (!picked) return;
    const location: PickedLocation = { latitude: picked.latitude, longitude: picked.longitude };
    // popTo replaces the params of the route it returns to unless told to merge: merged, the
    // form keeps what it was opened with (the edited event's id) and gains the point.
    if (route.name === 'MapsEditEvent') {
      const form = formBelow(navigation.getState(), 'EditEvent');
      const params = form?.params as MainStackParamList['EditEvent'] | undefined;
      if (!params) {
        // No edit form to hand the point to: leaving hands nothing back, as the back chevron does.
        navigation.goBack();
        return;
      }
      navigation.popTo('EditEvent', { event_id: params.event_id, location }, { merge: true });
    } else {
      navigation.popTo('NewEvent', { location }, { merge: true });
    }
  };

  if (!region) {
    return (
      <View style={styles.state}>
        {failure ? (
          <Text style={styles.failure} testID="map-failure">
            {failure}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="map-loading" />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <MapView region={region} marker={picked} onPick={pick} style={styles.map} />
      {picked ? (
        <Button color="primary" onPress={submit} style={styles.submit} testID="map-submit">
          Submit
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.BASE },
  failure: { fontSize: 14, color: COLORS.MUTED, textAlign: 'center' },
  submit: { position: 'absolute', left: 10, right: 20, bottom: 10, margin: 0 },
});
