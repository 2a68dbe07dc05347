import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import Button from '@/components/ui/Button';
import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import type { PickedLocation } from '@/navigation/types';
import type { EventCategory } from '@/services/EventService';
import { STEP_FIELDS, holdsValue, pickedLocation, type EventDraft } from './eventBody';
import type { EventFlow } from './eventFlows';
import { EventStep, type EditField } from './EventSteps';

const { COLORS, SIZES } = vexoTheme;

export interface EventFormProps {
  flow: EventFlow;
  record: EventDraft;
  edit: EditField;
  saving: boolean;
  onSave: () => void;
  categories?: readonly EventCategory[];
}

const INDICATOR_STYLES: React.ComponentProps<typeof StepIndicator>['customStyles'] = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 40,
  separatorStrokeWidth: 5,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 2,
  stepStrokeCurrentColor: COLORS.PRIMARY,
  stepStrokeFinishedColor: COLORS.PRIMARY,
  stepStrokeUnFinishedColor: COLORS.BORDER,
  separatorFinishedColor: COLORS.PRIMARY,
  separatorUnFinishedColor: COLORS.BORDER,
  stepIndicatorFinishedColor: COLORS.WHITE,
  stepIndicatorUnFinishedColor: COLORS.WHITE,
  stepIndicatorCurrentColor: COLORS.WHITE,
  stepIndicatorLabelFontSize: 12,
  currentStepIndicatorLabelFontSize: 14,
  stepIndicatorLabelCurrentColor: COLORS.PRIMARY,
  stepIndicatorLabelFinishedColor: COLORS.PRIMARY,
  stepIndicatorLabelUnFinishedColor: COLORS.MUTED,
};

/**
 * The five-step event form: the steps on the left (a tap on a marker is the only way between
 * them), the current step's body on the right, "Simpan" below.
 */
export function EventForm({ flow, record, edit, saving, onSave, categories }: EventFormProps) {
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  // Drawn afresh with the record, so the ticks follow their fields whichever step is current.
  const renderMarker = ({ position, stepStatus }: { position: number; stepStatus: string }) => (
    <Marker
      position={position}
      done={holdsValue(record[STEP_FIELDS[position]])}
      current={stepStatus === 'current'}
    />
  );

  const page = (
    <View style={styles.page}>
      {/* Shrinks below 70% only where the window leaves no room for "Simpan". */}
      <View style={[styles.upper, { height: height * 0.7 }]}>
        <View style={styles.indicator}>
          <StepIndicator
            direction="vertical"
            stepCount={STEP_FIELDS.length}
            currentPosition={step}
            onPress={setStep}
            customStyles={INDICATOR_STYLES}
            renderStepIndicator={renderMarker}
          />
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          testID="event-step-scroll"
        >
          <EventStep step={step} flow={flow} record={record} edit={edit} categories={categories} />
        </ScrollView>
      </View>
      <Button
        testID="event-form-save"
        color="primary"
        disabled={saving}
        onPress={onSave}
        style={styles.save}
      >
        Simpan
      </Button>
    </View>
  );

  // Browsers blur a field on an outside click themselves; a press handler around the page would
  // also take the click that focuses one.
  if (Platform.OS === 'web') return page;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {page}
    </TouchableWithoutFeedback>
  );
}

function Marker({
  position,
  done,
  current,
}: {
  position: number;
  done: boolean;
  current: boolean;
}) {
  const testID = `event-step-${position + 1}`;
  return (
    <View testID={testID} style={styles.marker}>
      {done ? (
        <Icon
          testID={`${testID}-done`}
          name="check-circle"
          family="Feather"
          size={current ? 20 : 14}
          color={COLORS.PRIMARY}
        />
      ) : (
        <Text style={[styles.number, current && styles.currentNumber]}>{position + 1}</Text>
      )}
    </View>
  );
}

/**
 * Takes up the point the map picker hands back in the route's params: it replaces the record's
 * `location` whenever the params bring one, and nothing else of the form changes.
 */
export function usePickedLocation(
  location: PickedLocation | undefined,
  apply: (location: { latitude: number; longitude: number }) => void,
) {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    if (location) latest.current(pickedLocation(location));
  }, [location]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  upper: { flexDirection: 'row', flexShrink: 1 },
  indicator: { width: 64, paddingVertical: SIZES.BASE, alignItems: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingVertical: SIZES.BASE, paddingRight: SIZES.BASE },
  marker: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, color: COLORS.MUTED },
  currentNumber: { fontSize: 14, color: COLORS.PRIMARY, fontWeight: 'bold' },
  save: { marginHorizontal: SIZES.BASE, marginVertical: SIZES.BASE / 2 },
});

export default EventForm;
