/*
 * Checks the option button from two sides: the pure size calculation by window width and option
 * count, and the rendered button's selected mark and press handling. The width rows sit on both
 * sides of each step, such as 349 and 350, so a shifted threshold fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ResponsiveOptionButton, { optionButtonSizes } from '../ResponsiveOptionButton';

describe('sizes by window width', () => {
  it.each([
    // W, circle, label font, label space, mark w, mark h, width of one of five
    [320, 42, 9, 22, 16, 13, 51],
    [349, 42, 9, 22, 16, 13, 57],
    [350, 44, 9, 23, 17, 14, 57],
    [379, 44, 9, 23, 17, 14, 63],
    [380, 46, 10, 24, 18, 15, 63],
    [390, 46, 10, 24, 18, 15, 65],
    [399, 46, 10, 24, 18, 15, 67],
    [400, 48, 10, 24, 18, 15, 67],
    [430, 48, 10, 24, 18, 15, 73],
    [431, 52, 11, 26, 20, 17, 73],
    [768, 52, 11, 26, 20, 17, 140],
  ])('W %i: circle %i, font %i, label %i, mark %ix%i, width %i', (w, circle, font, label, mw, mh, width) => {
    const s = optionButtonSizes(w);
    // The height is the circle plus the label space, for example 46 + 24 = 70 at width 390.
    expect(s).toEqual({
      optionWidth: width,
      circleSize: circle,
      labelFontSize: font,
      labelSpace: label,
      markWidth: mw,
      markHeight: mh,
      buttonHeight: circle + label,
    });
  });

  it.each([
    [390, 3, 108],
    [390, 7, 46],
  ])('W %i with %i options gives width %i', (w, n, width) => {
    // The count defaults to five. The expected widths agree with (W − 66) / n rounded: 324 / 3 =
    // 108 and 324 / 7 = 46.3, giving 46.
    expect(optionButtonSizes(w, n).optionWidth).toBe(width);
  });
});

describe('selection and presses', () => {
  // Selection needs the same type as well as the same value: 0 counts as a real choice although it
  // is falsy, while '0' and null do not match it.
  it.each([
    [0, 0, true],
    ['0', 0, false],
    [1, 0, false],
    [null, 0, false],
  ])('selectedValue %p against value %p selected=%p', (selectedValue, value, selected) => {
    render(
      <ResponsiveOptionButton option={{ label: 'None', value }} selectedValue={selectedValue} onSelect={() => {}} />,
    );
    expect(screen.queryByTestId('option-circle-selected') !== null).toBe(selected);
  });

  it.each([
    [false, [[3]]],
    [true, []],
  ])('disabled=%p: press calls onSelect %j', (disabled, calls) => {
    const onSelect = jest.fn();
    // The option is already selected here, so the enabled row also shows that pressing it again
    // still reports its value.
    render(
      <ResponsiveOptionButton
        option={{ label: 'Often', value: 3 }}
        selectedValue={3}
        onSelect={onSelect}
        disabled={disabled}
      />,
    );
    fireEvent.press(screen.getByTestId('option-button-3'));
    expect(onSelect.mock.calls).toEqual(calls);
  });
});
