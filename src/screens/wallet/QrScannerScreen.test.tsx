/*
 * Runs the scanner screen with a fake camera and checks its three ways out: a read code, a refused
 * permission and a camera that fails to start. The permission object and the request mock are
 * shared by all the tests and reset before each one. Every test lets the pending permission answer
 * settle before it looks at the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { renderInStore } from '../../components/testing/renderInStore';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { QrScannerScreen } from './QrScannerScreen';

/**
 * Names beginning with mock may be used inside the jest.mock factory, which is hoisted above these
 * lines. The hook reads them only when it is called, by which time they are set.
 */
const mockPermission = { granted: true };
const mockRequestPermission = jest.fn(async () => mockPermission);

// A plain View stands in for the camera; it keeps the handlers as props, so fireEvent can call
// onBarcodeScanned and onMountError directly.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: View,
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
  };
});

function openScanner() {
  const goBack = jest.fn();
  const onCodeRecive = jest.fn();
  const onShow = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'qrScanner-test', name: 'qrScanner', params: { onCodeRecive, onShow } },
  } as unknown as StackScreenProps<RootStackParamList, 'qrScanner'>;
  const rendered = renderInStore(<QrScannerScreen {...props} />);
  return { ...rendered, goBack, onCodeRecive, onShow };
}

const read = (data: string) => fireEvent(screen.getByTestId('qr_camera'), 'barcodeScanned', { data, type: 'qr' });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but does not undo a changed property, so the refusal
  // test's false has to be put back here.
  mockPermission.granted = true;
});

describe('QrScannerScreen', () => {
  it('asks for the camera as it opens and hands on only the first read', async () => {
    const scanner = openScanner();
    await act(async () => undefined);
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    read('TFirst');
    // The goBack mock leaves the screen mounted, so the second read really reaches the handler and
    // has to be ignored there.
    read('TSecond');
    expect(scanner.onCodeRecive.mock.calls).toEqual([['TFirst']]);
    expect(scanner.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back with the warning when the camera is refused, and shows the sheet again when taken down', async () => {
    // Two sources must agree: the hook's value keeps the camera from being drawn, while the answer
    // to the request triggers the warning and the way back.
    mockPermission.granted = false;
    mockRequestPermission.mockResolvedValueOnce({ granted: false });
    const scanner = openScanner();
    await act(async () => undefined);
    expect(scanner.store.get(warningMessageState)).toBe(strings.error403);
    expect(scanner.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr_camera')).toBeNull();
    scanner.unmount();
    expect(scanner.onShow).toHaveBeenCalledTimes(1);
  });

  it('warns and goes back when there is no camera to start', async () => {
    const scanner = openScanner();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('qr_camera'), 'mountError', { message: 'no camera' });
    expect(scanner.store.get(warningMessageState)).toBe(strings.error403);
    expect(scanner.goBack).toHaveBeenCalledTimes(1);
    expect(scanner.onCodeRecive).not.toHaveBeenCalled();
  });
});
