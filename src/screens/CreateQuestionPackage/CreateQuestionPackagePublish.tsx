import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import { flash } from '@/components/ui/Notice';
import ProgressDialog from '@/components/ui/ProgressDialog';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import AssignmentService from '@/services/AssignmentService';
import { failureMessage } from '@/services/failureMessage';
import { useSubmit } from '@/services/queries/submit';
import { useWizardNavigation } from './wizardSteps';

const { COLORS, SIZES } = vexoTheme;

/** "Selesai": the last step, which sends the unsaved package. */
export default function CreateQuestionPackagePublish() {
  const navigation = useWizardNavigation();
  // The dialog covers the button; a second press in the same frame sends nothing either.
  const { submit: publish, busy: publishing } = useSubmit<void>({
    send: () => AssignmentService.store(AssignmentService.getAssignmentQuestionPackage),
    meta: { where: 'CreateQuestionPackagePublish', what: 'package not stored' },
    onSuccess: () => {
      AssignmentService.resetAssignmentQuestionPackage();
      // Back to the own packages below the wizard, or to a new one where there is none.
      navigation.dispatch(StackActions.popTo('MyQuestionPackage'));
      flash({ message: 'Berhasil menambahkan paket soal', description: 'Berhasil', type: 'success' });
    },
    // The interceptor has reported it; the unsaved package stays for another try.
    onError: (error) =>
      flash({ message: `Gagal ${failureMessage(error)}`, description: 'Gagal', type: 'danger' }),
  });

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image source={Images.PublishPackage} contentFit="contain" style={styles.picture} />
        <Text style={styles.text}>
          Anda sudah berada di tahap terakhir. paket soal anda siap untuk di publish
        </Text>
        <Button testID="publish-send" style={styles.publish} fontSize={14} onPress={() => void publish()}>
          Publish
        </Button>
      </View>
      <Button
        testID="publish-back"
        color="neutral"
        style={styles.back}
        textStyle={styles.backText}
        onPress={() => navigation.jumpTo('Rakit Soal')}
      >
        Kembali
      </Button>
      <ProgressDialog visible={publishing} message="proses publish soal" testID="publish-progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, padding: SIZES.BASE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 220 },
  text: {
    marginTop: SIZES.BASE,
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.TEXT,
    textAlign: 'center',
  },
  publish: { marginTop: SIZES.BASE, paddingHorizontal: SIZES.BASE * 2 },
  back: { marginHorizontal: 0, alignSelf: 'stretch', borderWidth: 1, borderColor: COLORS.PRIMARY },
  backText: { fontSize: 14, fontWeight: '700', color: COLORS.PRIMARY },
});
