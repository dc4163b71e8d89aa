import type { AccessibilityState } from 'react-native';

/** What a control is now, as a reader should hear it. A key left out is a state the control does not have. */
export interface ControlState {
  checked?: boolean | 'mixed';
  /** Chosen among tabs, radio-like rows or options (roles that can be selected). */
  selected?: boolean;
  /**
   * Chosen, for a button: a page drops `aria-selected` on a button, so a button that stays chosen says it is
   * pressed. The phone has no pressed state and hears it as selected, as before.
   */
  pressed?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

/** A hint read after the name, and the id of the hidden note that carries it on the web. */
export interface ControlHint {
  text: string;
  noteId: string;
}

export interface ControlA11yProps {
  accessibilityState: AccessibilityState;
  accessibilityHint?: string;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-describedby'?: string;
}

const ariaKeys = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  pressed: 'aria-pressed',
  disabled: 'aria-disabled',
  busy: 'aria-busy',
  expanded: 'aria-expanded',
} as const;

/**
 * The state and hint of a control for both platforms from one value. The browser build reads only the
 * `aria-*` props (it drops `accessibilityState` and `accessibilityHint`); the phone reads both and lets
 * `aria-*` win, so the two can never disagree. A web page has no hint prop, so the hint becomes the
 * description of the note drawn by `HintNote` under `noteId`.
 */
export function controlA11y(state: ControlState, hint?: ControlHint): ControlA11yProps {
  const accessibilityState: AccessibilityState = {};
  const props: ControlA11yProps = { accessibilityState };
  for (const key of Object.keys(ariaKeys) as (keyof ControlState)[]) {
    const value = state[key];
    if (value === undefined) continue;
    Object.assign(accessibilityState, { [key === 'pressed' ? 'selected' : key]: value });
    Object.assign(props, { [ariaKeys[key]]: value });
  }
  if (hint !== undefined && hint.text !== '') {
    props.accessibilityHint = hint.text;
    props['aria-describedby'] = hint.noteId;
  }
  return props;
}
