/*
 * Turns a scanned code into a check-in for the signed-in member. Gaining focus asks for the
 * camera, a grant shows the scanner, and its reports go through a settling timer before the last
 * one is submitted; success opens the confirmation. Refs hold the timer, the last code and the
 * focus, so that late callbacks see current values without a new render. Losing focus drops the
 * waiting code and the permission, and coming back starts again from the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Icon from '@/components/ui/Icon';
import { flash } from '@/components/ui/Notice';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import QrScanner, { requestCameraPermission } from '@/platform/QrScanner';
import Auth from '@/services/Auth';
import EventParticipantService from '@/services/EventParticipantService';
import { useSubmit } from '@/services/queries/submit';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ScanBarcodeEvent'>;
type Permission = 'pending' | 'granted' | 'refused';

/** A code held in front of the camera keeps being reported: it is taken once the reports stop. */
export const SCAN_SETTLE_MS = 1000;
// An event id is a number; anything else cannot name an event.
const EVENT_ID = /^\d+$/;

const failed = () =>
  flash({
    message: 'Terjadi kesalahan',
    type: 'danger',
    icon: 'danger',
    duration: 3000,
    position: 'top',
    floating: true,
  });

/** Check-in: the member scans the event's code and is recorded as a participant. */
export default function ScanBarcodeEvent({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // 'pending' and 'refused' both keep the scanner off the screen; they differ only in the message
  // shown.
  const [permission, setPermission] = useState<Permission>('pending');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastCode = useRef('');
  // Read by callbacks that may run after the member has gone to another screen.
  const focused = useRef(false);

  // Does nothing when no timer is set. Its identity stays the same between renders, so the focus
  // effect is not restarted by them.
  const dropWait = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // The camera is asked for at every focus and forgotten at every blur, which also closes it.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. An answer that arrives after a blur is ignored even if the
      // screen has been focused again since, which the shared `focused` ref could not tell apart.
      let current = true;
      focused.current = true;
      setPermission('pending');
      void requestCameraPermission().then((granted) => {
        if (current) setPermission(granted ? 'granted' : 'refused');
      });
      // Runs at blur: a code still waiting is not sent from behind another screen.
      return () => {
        current = false;
        focused.current = false;
        dropWait();
        setPermission('pending');
      };
    }, [dropWait]),
  );
  useEffect(() => dropWait, [dropWait]);

  const { submit: checkIn, busy } = useSubmit({
    send: (text: string) =>
      EventParticipantService.store({ event_id: text, user_id: Auth.getAccount.id ?? '' }),
    // The whole text must be digits: '5' passes, while an address ending in '/4' is refused. Null
    // means valid; a missing account id is refused too.
    validate: (text) =>
      EVENT_ID.test(text) && Auth.getAccount.id !== undefined ? null : 'not an event code',
    onInvalid: () => failed(),
    meta: { where: 'ScanBarcodeEvent', what: 'check-in failed' },
    onSuccess: (reply, text) => {
      // Left meanwhile: the member is recorded, but no page is pushed over another screen.
      if (!focused.current) return;
      // The event id comes from the reply, with the scanned text as the fallback.
      navigation.navigate('SuccessAbsen', {
        eventId: reply.event_id ?? text,
        userName: reply.user?.name,
        absentAt: reply.created_at,
      });
    },
    onError: () => {
      // After leaving, a failure is not flashed over the next screen.
      if (focused.current) failed();
    },
  });

  const onCode = useCallback(
    (text: string) => {
      // Codes read during a check-in are dropped, not queued.
      if (busy || !focused.current) return;
      lastCode.current = text;
      dropWait();
      // Each report restarts the wait: reports at 0, 400 and 800 ms lead to one check-in at 1800
      // ms, with the last code.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void checkIn(lastCode.current);
      }, SCAN_SETTLE_MS);
    },
    [busy, checkIn, dropWait],
  );

  // The scanner is mounted only with a grant in hand.
  if (permission !== 'granted') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>
          {permission === 'pending' ? 'Requesting for camera permission' : 'No access to camera'}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <QrScanner onCode={onCode} style={StyleSheet.absoluteFill} />
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={8}
        style={[styles.back, { top: height * 0.07 }]}
        testID="scan-back"
      >
        <Icon family="Feather" name="arrow-left" size={22} color={COLORS.WHITE} />
      </Pressable>
      <View style={[styles.pill, { top: height * 0.08, left: width * 0.32 }]} pointerEvents="none">
        <Text style={styles.pillText}>Arahkan Ke barcode</Text>
      </View>
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the button a circle.
 */
const BACK_SIZE = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE, padding: SIZES.BASE },
  messageText: { fontSize: 14, color: COLORS.TEXT, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 20,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    width: 150,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
  },
  pillText: { color: COLORS.WHITE, fontSize: SIZES.FONT * 0.8, textAlign: 'center' },
});
