/*
 * Builds the answer scales of the check-in questions from lists of labels.
 */
import type { ScaleOption } from '../../../components/ResponsiveOptionButton';

/**
 * A label's position becomes its value, so 'Mild' in the severity scale is 1; reordering labels
 * changes what an answer means.
 */
const scale = (...labels: string[]): ScaleOption[] => labels.map((label, value) => ({ label, value }));

export const PAIN_SEVERITY_SCALE = scale('No pain', 'Mild', 'Moderate', 'Severe', 'Very Severe');
export const PAIN_IMPACT_SCALE = scale('Not at all', 'A little', 'Somewhat', 'A lot', 'Very much');
export const SEXUAL_WELLBEING_SCALE = scale('Not at all', 'A Little', 'Somewhat', 'A Lot', 'Very much');
export const FREQUENCY_SCALE = scale('Never', 'Rarely', 'Somewhat', 'Often', 'Very Often');

/** A piece of a question's text; bold pieces carry the question's stress. */
export type TextPiece = { text: string; bold?: boolean };
