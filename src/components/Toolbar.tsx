import type { ReactNode } from 'react';
import { View } from 'react-native';

import { goBackOrStart } from '../app/navigation/navigationService';
import { strings } from '../texts/strings';
import { useComponentStyles } from '../theme/useTheme';
import { AppText } from './AppText';
import { IconButton } from './IconButton';

export interface ToolbarProps {
  title?: string;
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  /** Drawn at the left end (a filter or add button); an empty box when none. */
  leftChild?: ReactNode;
}

const titleStyle = { fontSize: 16 } as const;
const backStyle = { padding: 10 } as const;

/** The header of a stack screen; the row runs from the right, the back button rightmost. */
export function Toolbar({ title, navigation, leftChild }: ToolbarProps) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.toolbarWraper}>
      <View style={{ flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 1 }}>
        <IconButton
          icon="back"
          testID="toolbar_back_button"
          accessibilityLabel={strings.back}
          iconStyle={sheet.smalIcon}
          style={backStyle}
          onPress={() => goBackOrStart(navigation)}
        />
        {title !== undefined && (
          <AppText isbold numberOfLines={1} style={titleStyle}>
            {title}
          </AppText>
        )}
      </View>
      {leftChild ?? <View />}
    </View>
  );
}
