/*
 * Checks that an unlisted rating falls back to empty text and grey, while a listed one keeps its
 * own colours.
 */
import { getRatingDisplayText, getRatingStyle } from '../ratingLooks';

it('gives an unknown rating no text and the grey look', () => {
  expect(getRatingDisplayText('meh')).toBe('');
  expect(getRatingStyle('meh')).toEqual({ backgroundColor: '#F5F5F5', borderColor: '#CCCCCC' });
  expect(getRatingStyle('helpful')).toEqual({ backgroundColor: '#E3F2FD', borderColor: '#2196F3' });
});
