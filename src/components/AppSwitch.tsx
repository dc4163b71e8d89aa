import { Switch } from 'react-native';

import { colors } from '../theme/colors';
import { controlA11y } from '../utils/controlA11y';

export interface AppSwitchProps {
  /** The accessible name: what the switch turns on. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  disabled?: boolean;
}

/** An on-off switch that cannot be drawn without a name. */
export function AppSwitch({ label, value, onValueChange, testID, disabled }: AppSwitchProps) {
  return (
    <Switch
      // The switch gives itself the switch role; the browser build puts it on its own checkbox, and the
      // same role on the wrapper too would make a second, unnamed switch and Tab stop.
      accessibilityLabel={label}
      {...controlA11y({ checked: value, disabled })}
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: colors.green, false: colors.disable }}
      thumbColor={colors.white}
    />
  );
}
