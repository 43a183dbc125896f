/*
 * Checks the plain rules behind the onboarding answers: which aims lead to which plan, how ticks
 * become a stored list and back, and which screen and delay the reveal uses. Nothing is rendered;
 * sets, lists and ids go straight into the functions and the results are compared.
 */
import { planScreenFor } from '../parts/plans';
import { PLAN_OPTIONS, determinePlan, tickedValues, ticksFrom, SYMPTOM_OPTIONS } from '../parts/questions';
import { revealDelayMs, tick } from '../parts/reveal';
import { togglePlanOption } from '../Onboarding14';

const { MENTAL_HEALTH: MH, SEX_RELATIONSHIPS: SR, PELVIC_FLOOR: PF } = PLAN_OPTIONS;

describe('plan from the aims', () => {
  // Order does not count: [PF, MH] gives plan 5 though mood comes second. No aim, three aims, a
  // repeated aim or an unknown text must give no plan at all.
  it.each<[string, string[], number | undefined]>([
    ['mood alone', [MH], 1],
    ['sex and relationships alone', [SR], 2],
    ['pelvic floor alone', [PF], 3],
    ['mood and sex', [SR, MH], 4],
    ['pelvic floor ticked before mood', [PF, MH], 5],
    ['sex and pelvic floor', [SR, PF], 6],
    ['nothing', [], undefined],
    ['all three', [MH, SR, PF], undefined],
    ['one aim twice', [MH, MH], undefined],
    ['an unknown text', ['Something else'], undefined],
  ])('%s', (_label, aims, id) => {
    expect(determinePlan(aims)?.id).toBe(id);
  });

  it('refuses a third aim and lets it in once one of two is unticked', () => {
    let ticked = togglePlanOption(togglePlanOption(new Set(), MH), SR);
    // toBe compares identity, so a refused aim must hand back the same Set, not an equal copy.
    expect(togglePlanOption(ticked, PF)).toBe(ticked);
    ticked = togglePlanOption(ticked, SR);
    expect([...togglePlanOption(ticked, PF)]).toEqual([MH, PF]);
  });
});

describe('ticks and stored values', () => {
  it('stores the ticked values in table order, whatever order they were ticked in', () => {
    expect(tickedValues(SYMPTOM_OPTIONS, new Set(['Other', 'Painful sex', 'Difficulty walking']))).toEqual([
      'Painful sex',
      'Difficulty walking',
      'Other',
    ]);
  });

  it('drops stored values that match no row, letter for letter', () => {
    expect([...ticksFrom(SYMPTOM_OPTIONS, ['upper pelvic pain', 'Upper Pelvic pain', 'Backache'])]).toEqual([
      'Upper Pelvic pain',
    ]);
  });
});

describe('plan reveal timing', () => {
  it.each<[string, unknown, string]>([
    ['no plan id', null, 'Onboarding26'],
    ['plan 0', 0, 'Onboarding26'],
    ['an id without a plan', 7, 'Onboarding26'],
    ['the id as text', '5', 'Onboarding221Option'],
    ['plan 6', 6, 'Onboarding221Option1'],
  ])('%s opens %s', (_label, id, screen) => {
    expect(planScreenFor(id)).toBe(screen);
  });

  it('waits between 12 and 22 seconds, both ends included', () => {
    // A plain 12000 + r * 10000 would end at 21999.9999 here, so the upper end has to be reachable
    // as a whole number.
    expect([revealDelayMs(() => 0), revealDelayMs(() => 0.99999999)]).toEqual([12000, 22000]);
  });

  it('climbs to exactly 100 and stays there', () => {
    // 95 + 8 is 103 and is capped at 100, while 40 + 5 passes through as 45.
    expect([tick(95, 8), tick(100, 3), tick(40, 5)]).toEqual([100, 100, 45]);
  });
});
