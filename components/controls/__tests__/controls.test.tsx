/*
 * Renders the form controls with React Native Testing Library and checks the props a screen reader
 * or a caller depends on, along with the callbacks each press or edit fires. `rerender` swaps
 * props on the same mounted control, so one test covers both of its modes. The radio group is
 * driven through a small stateful wrapper, since it keeps no selection itself.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import CheckBox from '../CheckBox';
import { Radio, RadioGroup } from '../Radio';
import TextField from '../TextField';

describe('TextField', () => {
  it('names its field by the label, passes typing on, and is read-only when disabled', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextField
        testID="name"
        label="Full Name"
        value=""
        onChangeText={onChangeText}
        style={{ marginTop: 8, opacity: 0.7 }}
      />,
    );
    const field = screen.getByTestId('@name/input');
    expect(field.props.accessibilityLabel).toBe('Full Name');
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, 'Sam');
    expect(onChangeText).toHaveBeenCalledWith('Sam');
    // Layout goes on the whole control, the look on the field's box.
    expect(screen.getByTestId('@name/container')).toHaveStyle({ marginTop: 8 });
    // `splitStyle` sends keys found in OUTER_KEYS, such as `marginTop`, to the container;
    // `opacity` is not among them, so it must land on the inner box.
    expect(screen.getByTestId('@name/container')).not.toHaveStyle({ opacity: 0.7 });

    // An element label can't serve as the accessible name, so here the name has to come from
    // `accessibilityLabel`.
    rerender(<TextField testID="name" label={<Text>Full Name</Text>} accessibilityLabel="Name" value="Sam" disabled />);
    expect(screen.getByTestId('@name/input').props.editable).toBe(false);
    expect(screen.getByTestId('@name/input').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('@name/input').props.accessibilityLabel).toBe('Name');
  });
});

describe('CheckBox', () => {
  it('is a check box with its state when it handles presses, and a picture of one inside another control', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CheckBox testID="box" checked={false} onChange={onChange} accessibilityLabel="Agree" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box.props.accessibilityState).toEqual({ checked: false, disabled: false });
    fireEvent.press(box);
    // CheckBox hands over the negated `checked`, so false gives true; the mock stores nothing and
    // the prop itself stays false.
    expect(onChange).toHaveBeenCalledWith(true);

    // With no `onChange`, ToggleControl draws a plain View without a role. `queryByRole` is needed
    // because `getByRole` throws when nothing matches.
    rerender(<CheckBox testID="box" checked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

/**
 * Holds the selection RadioGroup reports: pressing "Weekly" sends index 1, which comes back as
 * `selectedIndex`. The starting -1 matches no child, so neither radio is checked.
 */
function Routine() {
  const [selected, setSelected] = useState(-1);
  return (
    <RadioGroup testID="group" selectedIndex={selected} onChange={setSelected} accessibilityLabel="How often">
      {['Daily', 'Weekly'].map((option) => (
        <Radio key={option} testID={option} accessibilityLabel={option}>
          <Text>{option}</Text>
        </Radio>
      ))}
    </RadioGroup>
  );
}

describe('RadioGroup', () => {
  it('checks the pressed radio alone', () => {
    render(<Routine />);
    // The group itself is no accessibility element (that would hide its radios on a phone).
    expect(screen.getByTestId('group').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'How often',
    });
    // A function, so that each call queries the tree again after a press; the values come in
    // drawing order, Daily then Weekly.
    const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    expect(checked()).toEqual([true, false]);
  });
});
