/*
 * Exercises the labelled input from the outside: its accessible name, the floating label's place
 * and colours, the text it shows and the props it passes on. Cases without a value rely on the
 * text the field keeps itself, while the Caller components hold the value and rewrite what was
 * typed. Focus and blur are fired by hand, since they drive the label together with whether the
 * field holds text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { colors, colors_light } from '../theme/colors';
import { TextField } from './TextField';
import { renderInStore } from './testing/renderInStore';
import type { ThemeName } from '../state/themeState';

const label = 'شماره موبایل';
/**
 * The two places of the floating label: raised while the field is focused or holds text, resting
 * otherwise.
 */
const raised = { top: -5, fontSize: 12 };
const resting = { top: 15, fontSize: 16 };

// The floating label is hidden from readers (the input carries the name), so it is found among hidden elements.
const labelText = () => screen.getByText(label, { includeHiddenElements: true });

describe('TextField', () => {
  it('names its input with the label and hides the floating copy from readers', () => {
    renderInStore(<TextField label={label} testID="mobile_input" />);
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId('mobile_input'));
    // Queries skip elements hidden from accessibility by default, so finding nothing here proves
    // that the floating copy is hidden, not that it is missing.
    expect(screen.queryByText(label)).toBeNull();
  });

  it.each<[ThemeName, string]>([
    ['dark', colors.background],
    ['light', colors_light.background],
  ])('masks the border behind the raised label only, in the %s theme', (theme, background) => {
    renderInStore(<TextField label={label} testID="mobile_input" />, theme);
    // Resting, the label's line box reaches over the bottom border: a background there would cut it.
    expect(labelText()).toHaveStyle({ backgroundColor: 'transparent' });
    // Focus alone raises the label here, as the field is still empty; only then does it need a
    // background to cover the border.
    fireEvent(screen.getByTestId('mobile_input'), 'focus');
    expect(labelText()).toHaveStyle({ backgroundColor: background });
  });

  it('hands every change on as typed and shows it', () => {
    const onChangeText = jest.fn();
    renderInStore(<TextField label={label} testID="mobile_input" onChangeText={onChangeText} />);
    // With no value passed in, the field must both report the Persian digits unconverted and keep
    // them as its own text.
    fireEvent.changeText(screen.getByTestId('mobile_input'), '۰۹۱۲');
    expect(onChangeText).toHaveBeenCalledWith('۰۹۱۲');
    expect(screen.getByTestId('mobile_input').props.value).toBe('۰۹۱۲');
  });

  it('shows the value its caller turns the text into', () => {
    function Caller() {
      const [mobile, setMobile] = useState('');
      // Typing two Persian zeros makes this caller store '00', and the field must show that stored
      // value instead of the typed one.
      return <TextField label={label} testID="mobile_input" value={mobile} onChangeText={(t) => setMobile(t.replace(/۰/g, '0'))} />;
    }
    renderInStore(<Caller />);
    fireEvent.changeText(screen.getByTestId('mobile_input'), '۰۰');
    expect(screen.getByTestId('mobile_input').props.value).toBe('00');
  });

  it('shows the cut text even when the cut leaves the caller\'s value as it was', () => {
    function Caller() {
      const [amount, setAmount] = useState('');
      return <TextField label={label} testID="amount_input" value={amount} onChangeText={(t) => setAmount(t.replace(/(\.\d{2})\d+$/, '$1'))} />;
    }
    renderInStore(<Caller />);
    const input = screen.getByTestId('amount_input');
    fireEvent.changeText(input, '12.34');
    // The caller cuts 12.345 back to 12.34, which it already holds, so its state does not change.
    // The field must still end up on 12.34 and not on the longer typed text.
    fireEvent.changeText(input, '12.345');
    expect(screen.getByTestId('amount_input').props.value).toBe('12.34');
  });

  it('raises the label from the start when shown with a value', () => {
    // No focus event is fired: the non-empty value alone must lift the label.
    renderInStore(<TextField label={label} value="09121234567" />);
    expect(labelText()).toHaveStyle(raised);
  });

  it('raises the label on focus, keeps it up while the field holds text and lowers it once cleared', () => {
    renderInStore(<TextField label={label} testID="mobile_input" />);
    const input = screen.getByTestId('mobile_input');
    expect(labelText()).toHaveStyle(resting);
    fireEvent(input, 'focus');
    expect(labelText()).toHaveStyle(raised);
    fireEvent.changeText(input, '0912');
    // After the blur only the text 0912 holds the label up; clearing it below removes the last
    // reason, so the label drops without another focus event.
    fireEvent(input, 'blur');
    expect(labelText()).toHaveStyle(raised);
    fireEvent.changeText(input, '');
    expect(labelText()).toHaveStyle(resting);
  });

  it('colours the label with its own colour, and the foreground colour while focused', () => {
    renderInStore(<TextField label={label} testID="mobile_input" labelColor="#123456" />, 'light');
    expect(labelText()).toHaveStyle({ color: '#123456' });
    fireEvent(screen.getByTestId('mobile_input'), 'focus');
    // The palette key white stands for the foreground in both themes, so it is read from the light
    // palette here.
    expect(labelText()).toHaveStyle({ color: colors_light.white });
  });

  it.each<[ThemeName, string]>([
    ['dark', colors.white],
    ['light', colors_light.white],
  ])('draws the typed text in the foreground colour of the %s theme', (theme, foreground) => {
    renderInStore(<TextField label={label} testID="mobile_input" value="0912" />, theme);
    expect(screen.getByTestId('mobile_input')).toHaveStyle({ color: foreground, borderColor: '#E0E0E0' });
  });

  it('takes a named theme over the one in force', () => {
    // The store is set to dark while the prop says light, so a light text colour can only come
    // from the prop.
    renderInStore(<TextField label={label} testID="mobile_input" theme="light" />, 'dark');
    expect(screen.getByTestId('mobile_input')).toHaveStyle({ color: colors_light.white });
  });

  it('passes native input settings through and stays out of autofill', () => {
    renderInStore(<TextField label={label} testID="password_input" secureTextEntry maxLength={11} keyboardType="phone-pad" />);
    const input = screen.getByTestId('password_input');
    expect(input.props).toMatchObject({ secureTextEntry: true, maxLength: 11, keyboardType: 'phone-pad', autoComplete: 'off' });
  });

  it('focuses the input on a tap on its label', () => {
    // The field keeps its input ref to itself, so focus is watched on the prototype and restored
    // afterwards to leave other tests untouched.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderInStore(<TextField label={label} />);
    fireEvent.press(labelText());
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
