// A category list whose later page fails and is retried, and the course outline's session arrows
// pressed through a course to its end and back.
import type { Locator, Page } from 'playwright-core';

import { byTestId, closeBrowser, screenshot } from './harness';
import { openExplore, signedInApp } from './catalogueSupport';

afterAll(closeBrowser);

/** The page number a category request asks for, or null for any other request. */
function coursePageOf(body: string | null): number | null {
  try {
    const { query, variables } = JSON.parse(body ?? '');
    return /^\s*query\s+GetCoursesByCategory\b/.test(query) ? Number(variables?.page ?? 1) : null;
  } catch {
    return null;
  }
}

async function scrollToEnd(page: Page, cards: Locator) {
  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 2000);
}

describe('category course list', () => {
  it('a failed later page keeps the courses and asks nothing more until its retry, which brings the page', async () => {
    const { page, context, errors } = await signedInApp('paging');
    const asked: number[] = [];
    let failing = true;
    await page.route('**/api/graphql', (route) => {
      const pageNo = coursePageOf(route.request().postData());
      if (pageNo !== null) asked.push(pageNo);
      return failing && pageNo === 2 ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback();
    });
    await openExplore(page);
    await byTestId(page, 'explore-card-Physio').click();
    const list = byTestId(page, 'category-Physio');
    const cards = list.locator('[data-testid^="course-card-"]');
    await cards.nth(9).waitFor();
    // The Explore tab's counts asked for first pages too: only the list's own requests count.
    asked.length = 0;

    await scrollToEnd(page, cards);
    const failure = byTestId(page, 'courses-page-error');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('Failed to load courses. Please try again.');
    expect(await cards.count()).toBe(10);
    // More scrolling, and the time for several scroll reports: nothing more is asked.
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(page, cards);
      await page.waitForTimeout(450);
    }
    expect(asked).toEqual([2]);
    await failure.scrollIntoViewIfNeeded();
    await screenshot(page, 'catalogue-physio-page-failed');

    failing = false;
    await byTestId(page, 'courses-page-error-action').click();
    await cards.nth(10).waitFor();
    expect(await cards.count()).toBe(11);
    expect(await failure.count()).toBe(0);
    expect(await list.getByText('Failed to load courses. Please try again.').count()).toBe(0);
    expect(asked).toEqual([2, 2]);
    await cards.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'catalogue-physio-page-retried');
    expect(errors.filter((e) => !e.includes('503'))).toEqual([]);
    await context.close();
  });
});

/** The carousel's scroll position once it has come to rest, and how far it can scroll. */
async function settledScroll(scroller: Locator): Promise<{ left: number; end: number }> {
  let last = -1;
  for (let i = 0; i < 40; i += 1) {
    const now = await scroller.evaluate((el) => el.scrollLeft);
    if (Math.abs(now - last) < 0.5) break;
    last = now;
    await new Promise((r) => setTimeout(r, 150));
  }
  return scroller.evaluate((el) => ({ left: Math.round(el.scrollLeft), end: el.scrollWidth - el.clientWidth }));
}

describe('course outline carousel', () => {
  it.each([
    ['a course of three sessions', 1, 3],
    ['a course of two sessions', 7, 2],
  ])('%s: each arrow press moves one card, through to the end and back', async (_name, courseId, count) => {
    const { page, context, errors } = await signedInApp(`arrows-${courseId}`);
    await openExplore(page);
    await byTestId(page, 'explore-card-Physio').click();
    await byTestId(page, `course-card-${courseId}`).scrollIntoViewIfNeeded();
    await byTestId(page, `course-card-${courseId}`).click();
    await byTestId(page, 'course-outline').waitFor();
    // The page scrolled to its end, so that the cards and their dots show above the bottom button.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 1000);
    await byTestId(page, 'course-sessions-dots').waitFor();
    const scroller = byTestId(page, 'course-sessions-scroll');
    const current = () => byTestId(page, 'course-sessions-dot-current').getAttribute('aria-label');
    expect(await current()).toBe(`1 of ${count}`);

    const seen: { dot: string | null; left: number }[] = [];
    const press = async (arrow: 'left' | 'right') => {
      await byTestId(page, `course-sessions-${arrow}`).click();
      const { left } = await settledScroll(scroller);
      seen.push({ dot: await current(), left });
    };
    for (let i = 1; i < count; i += 1) await press('right');
    const { end } = await settledScroll(scroller);
    expect(end).toBeGreaterThan(0);
    await screenshot(page, `catalogue-outline-arrows-end-${count}`);
    for (let i = 1; i < count; i += 1) await press('left');

    const dots = seen.map((s) => s.dot);
    const forth = Array.from({ length: count - 1 }, (_, i) => `${i + 2} of ${count}`);
    const back = Array.from({ length: count - 1 }, (_, i) => `${count - 1 - i} of ${count}`);
    expect(dots).toEqual([...forth, ...back]);
    // The view follows: it reaches its end with the last card, and its start with the first.
    expect(seen[count - 2].left).toBe(end);
    expect(seen[seen.length - 1].left).toBe(0);
    await screenshot(page, `catalogue-outline-arrows-back-${count}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
