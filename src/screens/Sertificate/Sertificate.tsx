import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import QueryState from '@/components/ui/QueryState';
import { CardWaiting } from '@/components/ui/TurningCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useCertificateFaces } from '@/services/queries/cards';
import CertificateCard from './CertificateCard';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Sertificate'>;

/** The member's certificate of a training event, both faces drawn by the server at each opening. */
export default function Sertificate({ route }: Props) {
  const { eventId } = route.params;
  // Both faces as one load: waiting until both came, the failure line once one could not be drawn.
  const faces = useCertificateFaces(eventId);
  useScreenHeader({ title: 'Sertifikat', back: true });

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
