// The screening answers as the backend's `Screening` record names them, page by page; each 0 to 4.

/** How much the pain affects five areas of life. */
export const PAIN_IMPACT_FIELDS = [
  'sexImpact',
  'moodImpact',
  'socializingImpact',
  'workStudyImpact',
  'enjoymentOfLifeImpact',
] as const;

/** How often five psychological symptoms came. */
export const PSYCHOLOGICAL_SYMPTOM_FIELDS = [
  'feelingDepressed',
  'feelingAnxious',
  'fightingFeelingsSymptoms',
  'onAutopilot',
  'unableToDoWhatMatters',
] as const;

/** The eleven answers, named as the backend's `Screening` fields; each 0 to 4. */
export const SCREENING_FIELDS = ['painSeverity', ...PAIN_IMPACT_FIELDS, ...PSYCHOLOGICAL_SYMPTOM_FIELDS] as const;

export type ScreeningField = (typeof SCREENING_FIELDS)[number];

export type ScreeningData = Partial<Record<ScreeningField, number>>;
