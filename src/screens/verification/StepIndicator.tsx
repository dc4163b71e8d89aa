/*
 * Draws the progress row of the verification steps from the review statuses and the current step.
 * The looks of markers and lines are worked out by helpers, and their sizes follow the window
 * width; this component turns them into palette colours. Markers and labels walk the same list of
 * looks, so a marker and its label share an index.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { usePalette } from '../../theme/useTheme';
import type { ReviewRecord } from '../../utils/status';
import { stepGeometry } from './stepGeometry';
import { lineLooks, stageLooks, type VerificationStep } from './verificationSteps';

/**
 * Matched to the looks by index, so the order here must be the order of the stages. The texts also
 * serve as React keys and must differ from each other.
 */
const labels = [strings.confirmationEmail, strings.personalInfo, strings.sendVerficationImage, strings.callAndVerify];

/** Four markers joined by three lines, right to left, with their labels under them. */
export function StepIndicator({ status, step }: { status: ReviewRecord | undefined; step: VerificationStep }) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const looks = stageLooks(status, step);
  // An entry belongs to the gap after the marker of the same index: the line drawn before marker 2
  // reads entry 1.
  const lines = lineLooks(step);
  const { marker, line, label } = stepGeometry(width);
  return (
    <View testID="step_indicator" style={styles.wrap}>
      <View style={styles.row}>
        {looks.map((look, index) => {
          // Hides the status prop inside this callback. A status colour wins over the active
          // colour; null lets the marker fall back to white when active and the section colour
          // otherwise.
          const status = look.statusColor ? palette[look.statusColor] : null;
          return (
            <View key={labels[index]} style={styles.row}>
              {index > 0 ? (
                <View testID={`step_line_${index - 1}`} style={{ width: line, height: 2, backgroundColor: lines[index - 1] ? palette.white : palette.border }} />
              ) : null}
              <View
                testID={`step_marker_${index}`}
                style={{ width: marker, height: marker, borderRadius: marker / 2, backgroundColor: status ?? (look.active ? palette.white : palette.section) }}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.labels}>
        {looks.map((look, index) => (
          <AppText
            key={labels[index]}
            testID={`step_label_${index}`}
            isbold={look.bold}
            style={[styles.label, { width: label, color: look.statusColor ? palette[look.statusColor] : look.active ? palette.white : palette.label }]}
          >
            {labels[index]}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingVertical: 10, alignItems: 'center' },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  labels: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 10, textAlign: 'center' },
});
