/**
 * Ties each insights tab to the check-in field it charts and names that field's levels. A tab's id
 * marks the selection, while its field is the key read from the check-in records.
 */
export type InsightTab = { id: string; label: string; field: string };

/**
 * The first tab of each list is the one selected at the start, so order matters.
 */
export const PAIN_TABS: InsightTab[] = [
  { id: 'severity', label: 'Severity', field: 'painSeverity' },
  { id: 'generalActivity', label: 'General Activity', field: 'painImpactGeneralActivity' },
  { id: 'relationships', label: 'Relationships', field: 'painImpactRelationships' },
  { id: 'sleep', label: 'Sleep', field: 'painImpactSleep' },
];

export const SEXUAL_TABS: InsightTab[] = [
  { id: 'painfulSex', label: 'Painful Sex', field: 'painDuringSex' },
  { id: 'sexualDesire', label: 'Sexual Desire', field: 'sexualDesireLevel' },
];

export const MENTAL_TABS: InsightTab[] = [
  { id: 'depression', label: 'Depression', field: 'feelingDepressed' },
  { id: 'fightingFeelings', label: 'Fighting feelings', field: 'fightingFeelingsSymptoms' },
  { id: 'autopilot', label: 'Autopilot', field: 'onAutopilot' },
  { id: 'values', label: 'Values', field: 'unableToDoWhatMatters' },
];

/**
 * In each of these lists the index is the stored answer, 0 to 4.
 */
const PAIN_LEVELS = ['no pain', 'mild', 'moderate', 'severe', 'very severe'];
const AMOUNT_LEVELS = ['not at all', 'a little', 'somewhat', 'a lot', 'very much'];
const FREQUENCY_LEVELS = ['never', 'rarely', 'somewhat', 'often', 'very often'];
const IMPACT_LEVELS = ['no impact', 'mild', 'moderate', 'severe', 'very severe'];

/** The level labels of a charted answer, for 0 to 4. */
export function levelLabels(field: string): string[] {
  // painDuringSex is named here because it lacks the painImpact prefix; unlisted fields end up
  // with the frequency words.
  if (field === 'painSeverity' || field === 'painDuringSex') return PAIN_LEVELS;
  if (field === 'sexualDesireLevel') return AMOUNT_LEVELS;
  if (field.startsWith('painImpact')) return IMPACT_LEVELS;
  return FREQUENCY_LEVELS;
}
