// What the onboarding questions offer and what each answer stores. The stored values go to the
// backend letter for letter and come back the same way, so they are part of the data format.

export type Option = { label: string; value: string };

export const SYMPTOM_OPTIONS: readonly Option[] = [
  { label: 'Painful sex (during or right after sex)', value: 'Painful sex' },
  { label: 'Painful periods', value: 'Painful periods' },
  { label: 'Upper Pelvic pain (low abdomen)', value: 'Upper Pelvic pain' },
  { label: 'Vulvar/vaginal pain', value: 'Vulvar/vaginal pain' },
  { label: 'Difficulty walking and/or sitting', value: 'Difficulty walking' },
  { label: 'Other', value: 'Other' },
];

export const OTHER_CONDITION = 'Other';

export const CONDITION_OPTIONS: readonly Option[] = [
  'Vulvodynia/Vestibulodynia',
  'Vaginismus',
  'Endometriosis',
  'Adenomyosis',
  'Chronic UTI',
  'Fibroids',
  "I haven't been diagnosed yet",
  OTHER_CONDITION,
].map((text) => ({ label: text, value: text }));

export const PLAN_OPTIONS = {
  MENTAL_HEALTH: 'Improve mood and the impact of pain on my life',
  SEX_RELATIONSHIPS: 'Work on Sex and relationships',
  PELVIC_FLOOR: 'Work on my physical symptoms / pelvic floor',
} as const;

export const PLAN_OPTION_LIST: readonly Option[] = Object.values(PLAN_OPTIONS).map((text) => ({
  label: text,
  value: text,
}));

export type Plan = { id: number; name: string };

const { MENTAL_HEALTH, SEX_RELATIONSHIPS, PELVIC_FLOOR } = PLAN_OPTIONS;

const PLANS_BY_AIMS: readonly { aims: readonly string[]; plan: Plan }[] = [
  { aims: [MENTAL_HEALTH], plan: { id: 1, name: 'Mental Health Pain Management' } },
  { aims: [SEX_RELATIONSHIPS], plan: { id: 2, name: 'Sex & Relationships' } },
  { aims: [PELVIC_FLOOR], plan: { id: 3, name: 'Pelvic Floor Physiotherapy' } },
  { aims: [MENTAL_HEALTH, SEX_RELATIONSHIPS], plan: { id: 4, name: 'Mental Health, Sex & Relationships' } },
  { aims: [MENTAL_HEALTH, PELVIC_FLOOR], plan: { id: 5, name: 'Mental Health, Pelvic Floor Physiotherapy' } },
  {
    aims: [SEX_RELATIONSHIPS, PELVIC_FLOOR],
    plan: { id: 6, name: 'Sex & Relationships, Pelvic Floor Physiotherapy' },
  },
];

/** The plan for one or two different aims, in any order; none for anything else. */
export function determinePlan(options: readonly string[]): Plan | undefined {
  if (options.length < 1 || options.length > 2 || new Set(options).size !== options.length) return undefined;
  const row = PLANS_BY_AIMS.find(
    ({ aims }) => aims.length === options.length && aims.every((aim) => options.includes(aim)),
  );
  return row ? { ...row.plan } : undefined;
}

/** The values of `options` whose rows are ticked, in the table's order. */
export function tickedValues(options: readonly Option[], ticked: ReadonlySet<string>): string[] {
  return options.filter((o) => ticked.has(o.value)).map((o) => o.value);
}

/** Ticks restored from stored values; values that match no row are dropped. */
export function ticksFrom(options: readonly Option[], stored: readonly string[] | undefined): Set<string> {
  const known = new Set(options.map((o) => o.value));
  return new Set((stored ?? []).filter((v) => known.has(v)));
}

export const GENDER_OPTIONS: readonly Option[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Non-Binary', value: 'non_binary' },
  { label: 'Other', value: 'other' },
  { label: 'Prefer not to say', value: 'prefer_not_to_say' },
];

export type ScaleOption = { label: string; value: number };

export const SEVERITY_SCALE: readonly ScaleOption[] = ['Very Mild', 'Mild', 'Moderate', 'Severe', 'Very Severe'].map(
  (label, value) => ({ label, value }),
);

export const IMPACT_SCALE: readonly ScaleOption[] = ['No Impact', 'Mild', 'Moderate', 'Severe', 'Very Severe'].map(
  (label, value) => ({ label, value }),
);
