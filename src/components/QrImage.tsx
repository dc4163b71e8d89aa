import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

export interface QrImageProps {
  value: string;
  size: number;
  testID?: string;
  /** What a screen reader says for the picture. */
  label: string;
}

/**
 * A QR picture of a text. It is dark on light with a quiet zone in either theme: readers expect that
 * contrast, and a dark background under the modules would make many of them fail.
 */
export function QrImage({ value, size, testID, label }: QrImageProps) {
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={label} style={{ alignSelf: 'center', backgroundColor: 'white' }}>
      <QRCode value={value} size={size} color="black" backgroundColor="white" quietZone={Math.round(size / 10)} ecl="M" />
    </View>
  );
}
