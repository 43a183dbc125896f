/*
 * Maps plan ids to the screens that present them and holds the wording those screens show. A
 * stored id is first resolved to a route, and that route is then the key to the page content. The
 * ids 1 to 6 match those that determinePlan gives, with 1 to 3 for single aims and 4 to 6 for
 * pairs. Titles are kept separately in the two tables, so a change of wording may be needed in
 * both.
 */
import type { ComponentType } from 'react';

import { MentalHealthIcon, PainManagementIcon, SexRelationshipsIcon } from '../../../components/art/onboardingArt';

/**
 * The content table is keyed by this union, so a route added here without content fails type
 * checking.
 */
export type PlanRoute =
  | 'Onboarding26'
  | 'Onboarding22Option'
  | 'Onboarding22Option1'
  | 'Onboarding221'
  | 'Onboarding221Option'
  | 'Onboarding221Option1';

/** The plan screens by plan id; the ids are those the plan-options question gives. */
export const PLAN_SCREENS: Readonly<Record<string, { screen: PlanRoute; title: string; focus: string }>> = {
  '1': { screen: 'Onboarding26', title: 'Mental Health', focus: 'Mental Health Support' },
  '2': { screen: 'Onboarding22Option', title: 'Sex & Relationships', focus: 'Sex & Relationships Support' },
  '3': { screen: 'Onboarding22Option1', title: 'Pelvic Floor Physiotherapy', focus: 'Pelvic Floor Physiotherapy' },
  '4': {
    screen: 'Onboarding221',
    title: 'Mental Health, Sex & Relationships',
    focus: 'Mental Health + Sex & Relationships Support',
  },
  '5': {
    screen: 'Onboarding221Option',
    title: 'Mental Health, Pelvic Floor Physiotherapy',
    focus: 'Mental Health + Pelvic Floor Physiotherapy',
  },
  '6': {
    screen: 'Onboarding221Option1',
    title: 'Sex & Relationships, Pelvic Floor Physiotherapy',
    focus: 'Sex & Relationships + Pelvic Floor Physiotherapy',
  },
};

/** The plan screen for a stored plan id; a missing or unknown id gives plan 1's. */
export function planScreenFor(planId: unknown): PlanRoute {
  // Null, undefined, 0 and the empty string all count as no plan. Anything else is turned into
  // text, so 4 and '4' both find the key '4' and open Onboarding221.
  const key = planId == null || planId === 0 || planId === '' ? '1' : String(planId);
  return (PLAN_SCREENS[key] ?? PLAN_SCREENS['1']).screen;
}

/**
 * Used by plan 1 and by the three combined plans; the line break is part of the text.
 */
const BANNER_A =
  'Based on your goals and our expertise, your plan focuses on reducing the impact of pain\nand supporting your mental health.';
/**
 * Used by the single plans 2 and 3.
 */
const BANNER_B = 'Based on your goals and our expertise, your plan focuses on supporting your mental health.';

/**
 * The three mental health texts differ by plan: this one is for plan 1, the next for plan 4 and
 * the third for plan 5.
 */
const MH_1 = 'Emotional support with challenges such as anxiety, stress or pain invalidation.';
const MH_2 = 'Support with challenges such as anxiety, pain invalidation and management.';
const MH_3 = 'Emotional support with challenges such as anxiety, stress, pain invalidation and pain management.';
const PM_1 = 'Techniques to understand your pain and reduce its impact on your daily life.';
/**
 * Has no closing full stop because SR_1 continues the sentence. An edit here changes plans 4 and 6
 * directly and plan 2 through SR_1.
 */
const SR_2 = 'Ways to reignite intimacy, enhance sexual experiences and navigate consent, body image and painful sex';
const SR_1 = `${SR_2}, making pleasure a natural part of life, solo or with others.`;
const PF_1 =
  'Techniques to understand your pelvic floor and regain control over it.\n\nBreathe, relax and take it one step at a time: every small step counts.';

/**
 * Icon is the component itself, not a drawn element, so whoever renders the item chooses the size.
 */
export type PlanItem = { Icon: ComponentType<{ size?: number }>; title: string; description: string };

export type PlanContent = {
  title: string;
  banner: string;
  items: readonly PlanItem[];
  /** Plan 1 has a picture as its divider; the others the drawn edge. */
  pictureDivider: boolean;
};

/**
 * These builders tie each topic to its icon, so the table below gives just the text and, where it
 * differs, the title.
 */
const mh = (description: string, title = 'Mental Health Support'): PlanItem => ({
  Icon: MentalHealthIcon,
  title,
  description,
});
/**
 * Plan 1 overrides the title with 'Pain Management' but keeps the same icon.
 */
const pelvic = (description: string, title = 'Pelvic Floor Physiotherapy'): PlanItem => ({
  Icon: PainManagementIcon,
  title,
  description,
});
/**
 * The title has no default here, since each plan that uses it words it differently.
 */
const sr = (description: string, title: string): PlanItem => ({ Icon: SexRelationshipsIcon, title, description });

/**
 * The order of items is the order in the array, and the combined titles carry their own line
 * breaks.
 */
export const PLAN_CONTENT: Readonly<Record<PlanRoute, PlanContent>> = {
  Onboarding26: {
    title: 'Mental Health',
    banner: BANNER_A,
    items: [mh(MH_1), pelvic(PM_1, 'Pain Management')],
    pictureDivider: true,
  },
  Onboarding22Option: {
    title: 'Sex & Relationships ',
    banner: BANNER_B,
    items: [sr(SR_1, 'Sex & Relationships Support')],
    pictureDivider: false,
  },
  Onboarding22Option1: {
    title: 'Pelvic Floor Physiotherapy',
    banner: BANNER_B,
    items: [pelvic(PF_1)],
    pictureDivider: false,
  },
  Onboarding221: {
    title: 'Mental Health,\nSex & Relationships',
    banner: BANNER_A,
    items: [mh(MH_2), sr(SR_2, 'Sex & Relationships')],
    pictureDivider: false,
  },
  Onboarding221Option: {
    title: 'Mental Health,\nPelvic Floor Physiotherapy',
    banner: BANNER_A,
    items: [mh(MH_3), pelvic(PM_1)],
    pictureDivider: false,
  },
  Onboarding221Option1: {
    title: 'Sex & Relationships,\nPelvic Floor Physiotherapy',
    banner: BANNER_A,
    items: [sr(SR_2, 'Sex and Relationships Support'), pelvic(PM_1)],
    pictureDivider: false,
  },
};
