/*
 * Asks for the camera permission once on mounting and draws the camera only while it is granted. A
 * read, a refusal and the toolbar's back button all end in goBack, and the shared done flag lets
 * only the first read or refusal act. Whichever way the screen is left, its unmounting calls
 * onShow so that the caller can show itself again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Toolbar } from '../../components/Toolbar';
import { prepareBarcodeReader } from '../../platform/barcodeReader';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { ScanFrame } from './ScanFrame';

/**
 * Kept outside the component so that the camera gets the same settings object on each render.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

/** Reads one QR code with the camera, hands its text to the screen that asked and goes back. */
export function QrScannerScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'qrScanner'>) {
  const sheet = useComponentStyles();
  const setWarning = useSetAtom(warningMessageState);
  const [permission, requestPermission] = useCameraPermissions();
  // A ref and not state, because it changes at once: a second frame arriving before the next
  // render already sees it.
  const done = useRef(false);
  const params = useRef(route.params);

  // Also used by the toolbar, so a code read or a permission refused after the user has pressed
  // back is ignored.
  const leave = () => {
    done.current = true;
    navigation.goBack();
  };
  const refuse = () => {
    if (done.current) return;
    setWarning(strings.error403);
    leave();
  };

  useEffect(() => {
    prepareBarcodeReader();
    // A request that fails is treated like a denied one: both lead to the warning and back.
    requestPermission().then(
      (answer) => {
        if (!answer.granted) refuse();
      },
      refuse,
    );
    const shown = params.current;
    return () => shown?.onShow?.();
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the first read counts; the frames that follow while the screen leaves are ignored.
  const onRead = (result: BarcodeScanningResult) => {
    if (done.current) return;
    // Set before the callback runs, so another read cannot get in while the caller is handling the
    // first.
    done.current = true;
    params.current?.onCodeRecive?.(result.data);
    navigation.goBack();
  };

  return (
    <View style={sheet.screenWrap} testID="qr_scanner_screen">
      <Toolbar navigation={{ goBack: leave }} />
      {permission?.granted === true && (
        <View style={{ flex: 1 }}>
          <CameraView style={{ flex: 1 }} facing="back" barcodeScannerSettings={qrOnly} onBarcodeScanned={onRead} onMountError={refuse} testID="qr_camera" />
          <ScanFrame />
        </View>
      )}
    </View>
  );
}
