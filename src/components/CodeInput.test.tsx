/*
 * Drives the code field as a user and as its caller would, then checks what it reports, what it
 * submits and what its cells show. Most cases go through setup, which draws the field inside a
 * small caller that stores each reported value and passes it back as the code. That round trip
 * matters, because the field has to tell its own echo from a code the caller really changed. The
 * rest draw the field or the caller directly, to see the first report, strict mode or a redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { StrictMode, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { strings } from '../texts/strings';

import { CodeInput } from './CodeInput';
import { renderInStore } from './testing/renderInStore';

// A caller as the confirmation screens are: it keeps every value as its code and clears it on request.
function Caller({ initial = '', onChange, onSend }: { initial?: string; onChange: jest.Mock; onSend: jest.Mock }) {
  // Holds the code as a real screen would. The second input, caller_set, changes it from outside
  // without passing through the field.
  const [code, setCode] = useState(initial);
  return (
    <>
      <CodeInput
        code={code}
        onChangeText={(next) => {
          onChange(next);
          setCode(next);
        }}
        sendCode={onSend}
      />
      <TextInput testID="caller_set" onChangeText={setCode} />
    </>
  );
}

function setup(initial?: string) {
  const onChange = jest.fn();
  const onSend = jest.fn();
  renderInStore(<Caller initial={initial} onChange={onChange} onSend={onSend} />);
  // The field reports its first value as soon as it is shown. Dropping that call leaves only the
  // reports caused by the test's own actions.
  onChange.mockClear();
  return { onChange, onSend, input: screen.getByTestId('code_input') };
}

// The cells are hidden from readers (the one input is what they meet), so they are found among hidden elements.
const cellText = (index: number) => screen.getByTestId(`code_input_cell_${index}`, { includeHiddenElements: true });

describe('CodeInput', () => {
  it('hands the sixth digit on, then submits once with the same digits and closes the keyboard', () => {
    // The field closes the keyboard through a ref to its input, so the spy sits on the prototype
    // to catch the call on whichever instance is drawn.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { onChange, onSend, input } = setup();
    fireEvent.changeText(input, '12345');
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('123456');
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. The caller must hold the full code before it is asked to send it.
    expect(onChange.mock.invocationCallOrder.at(-1)).toBeLessThan(onSend.mock.invocationCallOrder[0]);
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('does not submit again when the same code arrives a second time while the first is being checked', () => {
    const { onSend, input } = setup();
    fireEvent.changeText(input, '123456');
    // The same text leaves the field's value unchanged, so its reporting effect does not run
    // again. The seven digits on the next line are cut to 123456 and end the same way.
    fireEvent.changeText(input, '123456');
    fireEvent.changeText(input, '1234567');
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('submits again once the code has been edited', () => {
    const { onSend, input } = setup();
    fireEvent.changeText(input, '123456');
    // Falling to five digits makes the next complete code count as new, even when it is the same
    // one. The five entries therefore give three submissions: 123456, 123456 and 123450.
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123456');
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123450');
    expect(onSend.mock.calls).toEqual([['123456'], ['123456'], ['123450']]);
  });

  // Cleaning comes before the cut to six, so marks and blanks take no digit's place: the last row
  // carries two invisible marks and several blanks and still yields all of 987654. The eight-digit
  // paste keeps its first six.
  it.each([
    ['Persian digits', '۱۲۳۴۵۶', '123456'],
    ['an eight-digit paste', '12345678', '123456'],
    ['a paste with marks, blanks and Persian digits', '\u200f ۹۸۷ ۶۵۴\u200b ', '987654'],
  ])('takes %s as ASCII digits, at most six', (_, typed, expected) => {
    const { onChange, onSend, input } = setup();
    fireEvent.changeText(input, typed);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(onSend).toHaveBeenCalledWith(expected);
    expect(input.props.value).toBe(expected);
    // Cells count from 0, so index 5 is the last one; for 123456 it shows 6.
    expect(cellText(5)).toHaveTextContent(expected[5]);
  });

  it('cannot take a seventh digit', () => {
    const { input } = setup();
    fireEvent.changeText(input, '123456');
    fireEvent.changeText(input, '1234567');
    expect(input.props.value).toBe('123456');
  });

  it('empties every cell and reports it when the caller clears the code', () => {
    const { onChange, input } = setup();
    fireEvent.changeText(input, '123456');
    // The caller's code now differs from the last reported 123456, so the field takes it as a real
    // change, not as an echo, and reports the cleared value back.
    fireEvent.changeText(screen.getByTestId('caller_set'), '');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input.props.value).toBe('');
    for (let index = 0; index < 6; index += 1) expect(cellText(index)).toHaveTextContent('');
  });

  it('reports the first value when shown and submits a complete code the caller starts with', () => {
    // Draws the caller without setup, because setup wipes the first report this case is about. The
    // Persian digits are cleaned before that report; the caller then stores 112233, which comes
    // back as an echo and causes no second submission.
    const onChange = jest.fn();
    const onSend = jest.fn();
    renderInStore(<Caller initial="۱۱۲۲۳۳" onChange={onChange} onSend={onSend} />);
    expect(onChange).toHaveBeenCalledWith('112233');
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('112233');
  });

  it('submits a complete starting code once even when its first effects run twice (strict mode)', () => {
    const onSend = jest.fn();
    // Strict mode repeats the first effects only when it holds the whole tree.
    render(
      <StrictMode>
        <Provider store={createStore()}>
          <Caller initial="112233" onChange={jest.fn()} onSend={onSend} />
        </Provider>
      </StrictMode>,
    );
    // The refs survive the repeated effects, so the second pass finds the code already held and
    // does not send it again.
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('cuts the code back to the cells before a tapped cell', () => {
    const { onChange, input } = setup();
    fireEvent.changeText(input, '1234');
    // Cell 2 keeps the digits before it, indexes 0 and 1, so 1234 becomes 12 and typing goes on in
    // the tapped cell.
    fireEvent.press(cellText(2));
    expect(input.props.value).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith('12');
  });

  it('marks the cell where typing goes on while focused', () => {
    const { input } = setup();
    fireEvent.changeText(input, '12');
    fireEvent(input, 'focus');
    // The marked cell's index equals the number of digits typed, here 2, and stops at 5 once the
    // field is full.
    expect(cellText(2)).toHaveStyle({ borderColor: '#ffffff' });
    expect(cellText(1)).not.toHaveStyle({ borderColor: '#ffffff' });
    fireEvent(input, 'blur');
    expect(cellText(2)).not.toHaveStyle({ borderColor: '#ffffff' });
  });

  it('does not report a value again because the caller redraws', () => {
    const onChange = jest.fn();
    const { rerender } = renderInStore(<CodeInput code="12" onChangeText={onChange} sendCode={jest.fn()} />);
    // The redraw brings a new sendCode function but the same value. Reports depend on the value
    // alone, so the single call counted below is the one made when the field was first shown.
    act(() => rerender(<CodeInput code="12" onChangeText={onChange} sendCode={jest.fn()} />));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('is one named input to readers, its cells no separate elements', () => {
    const { input } = setup();
    expect(screen.getByLabelText(strings.enterSendedCode)).toBe(input);
    // Queries skip hidden elements unless told otherwise, so a cell that is drawn but hidden from
    // readers is not found here.
    expect(screen.queryByTestId('code_input_cell_0')).toBeNull();
    expect(screen.queryByText('|')).toBeNull();
  });

  it('takes the focus as it is shown when asked to', () => {
    renderInStore(<CodeInput code="" onChangeText={jest.fn()} sendCode={jest.fn()} label="کد" autoFocus />);
    expect(screen.getByLabelText('کد')).toHaveProp('autoFocus', true);
  });

  it.each([
    ['a narrow sheet', 240],
    ['a sheet as wide as a phone', 330],
  ])('fits its cells into the width of %s', (_, given) => {
    setup();
    // Nothing is really laid out in a test, so the measurement is sent by hand. It replaces the
    // starting guess of 90 percent of the window's width.
    fireEvent(screen.getByTestId('code_input_row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: given, height: 80 } } });
    const cells = [0, 1, 2, 3, 4, 5].map((index) => StyleSheet.flatten(cellText(index).props.style) as { width: number; height: number });
    const row = StyleSheet.flatten(cellText(0).parent?.props.style) as { width: number };
    expect(row.width).toBeLessThanOrEqual(given);
    for (const cell of cells) {
      // Six cells side by side must fit even before any gaps: at most 40 each in a width of 240,
      // and 55 in 330. Each cell must also stay square.
      expect(cell.width * 6).toBeLessThanOrEqual(given);
      expect(cell.height).toBe(cell.width);
    }
  });
});
