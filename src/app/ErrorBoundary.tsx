import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { crashReporter } from '../platform/crashReporter';
import { restartApp } from '../platform/restart';
import { icons } from '../theme/icons';
import { useComponentStyles } from '../theme/useTheme';

// Kept beside the boundary rather than in the text table: this screen must still draw when whatever
// else failed to load is the reason it is shown.
const apologyText =
  'با عرض پوزش مشکلی در این بخش به\u200cوجود آمده است . تیم پشتیبانی در اسرع وقت مشکل را برطرف می\u200cنماید';
const restartText = 'شروع مجدد';

const apologyStyle = { color: '#ffffff', textAlign: 'center' } as const;
const pictureStyle = { width: 100, height: 100, alignSelf: 'center' } as const;

/** The only way out of a crashed tree: an apology and a button that starts the app again. */
export function ApologyScreen() {
  const sheet = useComponentStyles('dark');
  return (
    <View style={sheet.errorScreen} testID="error_boundary_screen">
      <AppText appTheme="dark" style={apologyStyle}>
        {apologyText}
      </AppText>
      <icons.bug style={pictureStyle} />
      <AppButton
        text={restartText}
        testID="restart_button"
        style={{ alignSelf: 'center' }}
        textStyle={{ color: '#ffffff' }}
        onPress={() => void restartApp()}
      />
    </View>
  );
}

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Replaces everything below it by the apology screen once a draw has thrown, and reports the error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.captureException(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ApologyScreen /> : this.props.children;
  }
}
