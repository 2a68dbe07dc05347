import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadState';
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

  if (failed) return <LoadFailed onRetry={retry} testID="certificate-failed" />;
  if (!pictures) return <CardWaiting text="Sedang memproses sertifikat anda..." />;
  return (
    <View style={styles.screen}>
      <CertificateCard front={pictures.front} back={pictures.back} eventId={eventId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: 10 },
});
