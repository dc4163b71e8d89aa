/*
 * Lets the user pick the card photo, see it in a box and send it. The picture, the upload progress
 * and the rejection reasons belong to the parent, which does the picking and uploading behind
 * onPick and onNext. Only the open state of the pledge sheet is kept here, as nothing outside
 * depends on it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { InfoTooltip } from '../../components/InfoTooltip';
import { ReadyButton } from '../../components/ReadyButton';
import type { PickedImage } from '../../platform/imagePicker';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { icons } from '../../theme/icons';
import { usePalette } from '../../theme/useTheme';

export interface CardImageStepProps {
  /**
   * Null shows the placeholder drawing in a box of the same size, so the layout does not jump when
   * a photo arrives.
   */
  image: PickedImage | null;
  /** Whole per cent of the upload sent, 0 while none runs. */
  progress: number;
  /**
   * An empty list hides the tooltip.
   */
  reasons: readonly string[];
  /**
   * True with a picture in hand, or without one when the parent finds that the image status
   * already lets the step pass.
   */
  ready: boolean;
  onPick: () => void;
  /**
   * Either starts the upload or asks to skip the step; the parent chooses by whether it holds a
   * picture.
   */
  onNext: () => void;
  onPrevious: () => void;
}

/**
 * Capitalised because JSX takes a lower-case tag for a built-in element and not for a variable.
 */
const Placeholder = icons.Authentication;
/**
 * Checked before it is rendered, so a missing icon leaves the button with its text alone.
 */
const Upload = icons.dark.upload;

/** Step 3: the photo with the national card and the handwritten pledge. */
export function CardImageStep({ image, progress, reasons, ready, onPick, onNext, onPrevious }: CardImageStepProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Opened by the link and closed by the sheet's own onClose, so the sheet has to report its
  // closing for the link to work again.
  const [pledge, setPledge] = useState(false);
  // Plain numbers and not percentages, because the progress fill is computed from the height. On a
  // window 400 wide the box is 280 by 240, and an upload at 25 per cent fills (240 * 25) / 100 =
  // 60 from the bottom.
  const box = { width: width * 0.7, height: width * 0.6 };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <AppText style={styles.hint}>{strings.verifyImageHint}</AppText>
      <View testID="card_image_box" style={[styles.box, box, { borderColor: palette.border }]}>
        {image ? (
          <Image testID="card_image" source={{ uri: image.uri }} resizeMode="contain" style={styles.fill} accessibilityLabel={image.name} />
        ) : (
          <Placeholder style={box} />
        )}
        <View testID="card_upload_fill" style={[styles.progress, { height: (box.height * progress) / 100 }]} />
      </View>
      <View style={styles.row}>
        {reasons.length > 0 ? <InfoTooltip lines={reasons} label={strings.sendVerficationImage} testID="national_card_image_reasons" /> : null}
        <TouchableOpacity accessibilityRole="button" testID="pledge_link" onPress={() => setPledge(true)}>
          <AppText style={styles.link}>{strings.handyText}</AppText>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.uploadPhoto} testID="upload_photo_button" onPress={onPick} style={[styles.upload, { width: width * 0.9 }]}>
        <AppText isbold style={styles.uploadText}>
          {strings.uploadPhoto}
        </AppText>
        {Upload ? <Upload size={20} /> : null}
      </TouchableOpacity>
      <View style={styles.buttons}>
        <ReadyButton text={strings.nextStep} ready={ready} onPress={onNext} testID="card_next_button" />
        <ReadyButton text={strings.previousStep} onPress={onPrevious} style={{ width: width * 0.3 }} testID="card_previous_button" />
      </View>
      <BottomSheet show={pledge} onClose={() => setPledge(false)} title={strings.handyText}>
        <AppText style={styles.pledge}>{strings.textForVerify}</AppText>
      </BottomSheet>
    </ScrollView>
  );
}

/**
 * The fill is anchored to the bottom edge and so rises as its height grows, while the hidden
 * overflow keeps it inside the rounded corners. The last two digits of its colour are the opacity,
 * cc or 80 per cent, which leaves the photo visible beneath.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, alignItems: 'center' },
  hint: { fontSize: 12, textAlign: 'center', marginHorizontal: 16, marginBottom: 10 },
  box: { borderWidth: 1, borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#00e0aacc' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  link: { color: colors.brightSkyBlue, textDecorationLine: 'underline' },
  upload: { backgroundColor: '#0094ff', height: 48, borderRadius: 5, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 8 },
  uploadText: { color: '#ffffff' },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 10, marginTop: 16 },
  pledge: { textAlign: 'right', marginHorizontal: 16, lineHeight: 26 },
});
