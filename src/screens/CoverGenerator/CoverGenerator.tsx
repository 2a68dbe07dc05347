import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Button from '@/components/ui/Button';
import { LoadingText } from '@/components/ui/LoadState';
import { flash } from '@/components/ui/Notice';
import ProgressDialog from '@/components/ui/ProgressDialog';
import QueryState from '@/components/ui/QueryState';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { CoverTemplate, GeneratedCover } from '@/services/covers/types';
import { useCoverTemplates, useFirstCover } from '@/services/queries/covers';
import { useSubmit } from '@/services/queries/submit';
import { coverFlows, type CoverFlow, type CoverRoute } from './coverFlows';

const { COLORS, SIZES } = vexoTheme;

const PREPARING = 'Menyiapkan cover....';
const SAVING = 'Menyimpan....';

/** The earlier steps left nothing to draw or save (the page opened on its own, say). */
class NoWork extends Error {
  constructor() {
    super('no unsaved work');
  }
}

const preparing = <LoadingText text={PREPARING} testID="cover-loading" />;

export interface CoverGeneratorProps<W extends object> {
  /** The flow's route: where its replies sit in the cache. */
  route: CoverRoute;
  flow: CoverFlow<W>;
}

/**
 * The last step of every authoring flow: a cover drawn by the server from the unsaved work,
 * drawn again on another template if the member likes, then the whole work saved. One request
 * runs at a time; after the first cover each runs under a dialog that nothing closes.
 */
export function CoverGenerator<W extends object>({ route, flow }: CoverGeneratorProps<W>) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { height } = useWindowDimensions();
  const sheet = useRef<ActionSheetHandle>(null);
  const sideways = useSidewaysWheel();
  // The cover drawn on a chosen template, once there is one.
  const [chosenCover, setChosenCover] = useState<string | undefined>(undefined);
  // The dialog's message stays while it fades out after its request.
  const [message, setMessage] = useState(PREPARING);

  useScreenHeader({ title: flow.title, back: true }, [flow.title]);

  const work = useCallback((): W => {
    const draft = flow.draft();
    if (draft === undefined) throw new NoWork();
    return draft;
  }, [flow]);

  // On opening: the templates, then the first cover, one after the other.
  const templates = useCoverTemplates(route, flow.coverService);
  const draw = useCallback(
    async () => (await flow.coverService.generateCover(work())).data,
    [flow, work],
  );
  const firstCover = useFirstCover(route, draw, templates.isSuccess);

  const drawing = useSubmit<CoverTemplate, GeneratedCover>({
    send: (template) => flow.coverService.generateSelectedCover(template.id, work()),
    // On a failure the cover shown stays: it can still be saved, or another template tried.
    meta: { where: 'CoverGenerator', what: 'cover not drawn on the chosen template' },
    onSuccess: (reply) => setChosenCover(reply.data),
  });
  const saving = useSubmit<string>({
    // The work's own fields win over these two where they share a name.
    send: (cover) => flow.save({ cover, userId: Auth.getAccount.id, ...work() }),
    meta: { where: 'CoverGenerator', what: 'work not saved' },
    onError: () => flash({ message: 'Gagal', type: 'danger', icon: 'danger' }),
    onSuccess: () => {
      flash({ message: flow.flash, type: 'success', icon: 'success' });
      // Back to the list where it is open beneath the wizard (closing the wizard), else on top.
      navigation.dispatch(StackActions.popTo(flow.list));
      flow.reset?.();
    },
  });
  // One request at a time, whichever button started it.
  const busy = drawing.busy || saving.busy;

  const choose = (template: CoverTemplate) => {
    sheet.current?.close();
    if (busy) return;
    setMessage(PREPARING);
    void drawing.submit(template);
  };
  const save = (cover: string) => {
    if (busy) return;
    setMessage(SAVING);
    void saving.submit(cover);
  };

  return (
    <QueryState query={firstCover} also={[templates]} loading={preparing} testID="cover-failed">
      {(first) => {
        const cover = chosenCover ?? first;
        return (
          <View style={styles.screen} testID="cover-generator">
            <RemoteImage
              source={{ uri: cover }}
              style={styles.cover}
              contentFit="contain"
              testID="cover-image"
              alt="Cover"
            />
            <Button
              testID="cover-choose"
              style={styles.button}
              fontSize={14}
              onPress={() => sheet.current?.open()}
            >
              Pilih Cover
            </Button>
            <View style={styles.fill} />
            <Button
              testID="cover-save"
              style={styles.button}
              fontSize={14}
              onPress={() => save(cover)}
            >
              Simpan
            </Button>

            <ActionSheet ref={sheet} testID="cover-templates">
              <View style={{ maxHeight: height * 0.8 }}>
                <ScrollView
                  ref={sideways}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.templates}
                >
                  {(templates.data ?? []).map((template, index) => (
                    <Pressable
                      key={String(template.id)}
                      testID={`cover-template-${String(template.id)}`}
                      accessibilityRole="button"
                      // A template is only its picture: the button is named by its place in the row.
                      accessibilityLabel={`Template ${index + 1}`}
                      onPress={() => choose(template)}
                      style={styles.template}
                    >
                      <RemoteImage
                        source={{ uri: storageUrl(template.image) }}
                        style={styles.preview}
                        contentFit="cover"
                      />
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            </ActionSheet>
            <ProgressDialog visible={busy} message={message} testID="cover-progress" />
          </View>
        );
      }}
    </QueryState>
  );
}

/** One screen per flow, each the cover screen driven by its row of the table. */
const coverScreen = <R extends CoverRoute>(route: R) =>
  function CoverScreen() {
    return <CoverGenerator route={route} flow={coverFlows[route]} />;
  };

export const GenerateCoverRpp = coverScreen('GenerateCoverRpp');
export const GenerateCoverEditRpp = coverScreen('GenerateCoverEditRpp');
export const GenerateCoverModule = coverScreen('GenerateCoverModule');
export const GenerateCoverEditModule = coverScreen('GenerateCoverEditModule');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, padding: SIZES.BASE },
  cover: { flex: 6, width: '100%', backgroundColor: COLORS.LIGHT, borderRadius: 6 },
  fill: { flex: 1 },
  button: { marginHorizontal: 0, alignSelf: 'stretch' },
  templates: { paddingHorizontal: SIZES.BASE, paddingVertical: SIZES.BASE / 2 },
  template: { marginRight: SIZES.BASE / 2 },
  preview: { width: 100, height: 100, borderRadius: 4, backgroundColor: COLORS.BLOCK },
});
