import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import QueryState from '@/components/QueryState';
import { CardWaiting, useCardFaces } from '@/components/TurningCard';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import CertificateService from '@/services/CertificateService';
import CertificateCard from './CertificateCard';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Sertificate'>;

/** The member's certificate of a training event, both faces drawn by the server at each opening. */
export default function Sertificate({ route }: Props) {
  const { eventId } = route.params;
  useScreenHeader({ title: 'Sertifikat', back: true });

  const generate = useMemo(
    () => ({
      front: () => CertificateService.generate(eventId, 'front'),
      back: () => CertificateService.generate(eventId, 'back'),
    }),
    [eventId],
  );
  const { pictures, failed, retry } = useCardFaces(generate, 'Sertificate');
  // Both faces as one load: waiting until both came, the failure line once one could not be drawn.
  const faces = { data: pictures, isError: failed, isFetching: false, refetch: retry };

  return (
    <QueryState
      query={faces}
      loading={<CardWaiting text="Sedang memproses sertifikat anda..." />}
      testID="certificate-failed"
    >
      {({ front, back }) => (
        <View style={styles.screen}>
          <CertificateCard front={front} back={back} eventId={eventId} />
        </View>
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 10 },
});
