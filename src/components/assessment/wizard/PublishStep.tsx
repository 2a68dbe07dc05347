import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import { flash } from '@/components/ui/Notice';
import ProgressDialog from '@/components/ui/ProgressDialog';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { failureMessage } from '@/services/failureMessage';
import { useSubmit } from '@/services/queries/submit';
import { useStepNavigation } from './steps';

const { COLORS, SIZES } = vexoTheme;

export interface PublishStepProps {
  /** What the page says above "Publish". */
  text: string;
  send: () => Promise<unknown>;
  /** Runs once the record is stored, before the wizard leaves: the unsaved record is reset here. */
  onPublished: () => void;
  /** The member's own list the wizard returns to. */
  list: 'MyQuestionItem' | 'MyQuestionPackage';
  published: string;
  /** The step "Kembali" jumps to. */
  backTo: string;
  /** Names a failed publish in the console. */
  where: string;
  what: string;
  /** The picture's side. */
  pictureSize?: number;
}

/** "Selesai", the last step of a wizard: sends the unsaved record behind a blocking dialog. */
export function PublishStep({
  text,
  send,
  onPublished,
  list,
  published,
  backTo,
  where,
  what,
  pictureSize = 220,
}: PublishStepProps) {
  const navigation = useStepNavigation();
  // The dialog covers the button; a second press in the same frame sends nothing either.
  const { submit: publish, busy: publishing } = useSubmit<void>({
    send: async () => void (await send()),
    meta: { where, what },
    onSuccess: () => {
      onPublished();
      // Back to the own list below the wizard, or to a new one where there is none.
      navigation.dispatch(StackActions.popTo(list));
      flash({ message: published, description: 'Berhasil', type: 'success' });
    },
    // The interceptor has reported it; the unsaved record stays for another try.
    onError: (error) =>
      flash({ message: `Gagal ${failureMessage(error)}`, description: 'Gagal', type: 'danger' }),
  });

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {/* Decoration: the text below says it all. */}
        <RemoteImage
          source={Images.PublishPackage}
          contentFit="contain"
          style={{ width: pictureSize, height: pictureSize }}
        />
        <Text style={styles.text}>{text}</Text>
        <Button
          testID="publish-send"
          style={styles.publish}
          fontSize={14}
          onPress={() => void publish()}
        >
          Publish
        </Button>
      </View>
      <Button
        testID="publish-back"
        color="neutral"
        style={styles.back}
        textStyle={styles.backText}
        onPress={() => navigation.jumpTo(backTo)}
      >
        Kembali
      </Button>
      <ProgressDialog
        visible={publishing}
        message="proses publish soal"
        testID="publish-progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, padding: SIZES.BASE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
