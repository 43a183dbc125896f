// Text and controls over pictures and pastel colours read at the guideline's contrast, measured
// on the drawn page: titles over header pictures, toasts, the video's buttons, a disabled
// button, chart points and a chosen chip.
import { byTestId, closeBrowser, e2eEnv, screenshot } from './harness';
import { openExplore, signedInApp } from './catalogueSupport';
import { openRoute, renderedContrast, styleContrast } from './contrastSupport';

jest.setTimeout(180000);
afterAll(closeBrowser);

// Large text (24 px and over) and the parts of controls need 3:1; other text 4.5:1.
const LARGE = 3;
const TEXT = 4.5;
const GRAPHIC = 3;

// A physiotherapy course and its video session: the palest of the category colours.
const PHYSIO_COURSE = 1;
const PHYSIO_VIDEO = 3;

it('titles, toasts, video buttons, a disabled button, chart points and a chosen chip can be read', async () => {
  const { page, context, person } = await signedInApp('readable', undefined, { pausableClock: true });
  const found: Record<string, number> = {};

  await openExplore(page);
  found.exploreTitle = (await renderedContrast(page, page.getByRole('heading', { name: 'Explore' }))).ratio;
  found.inactiveTab = (await renderedContrast(page, byTestId(page, 'tab-item-home-inactive').getByText('Home'))).ratio;
  await screenshot(page, 'readable-explore');

  await openRoute(page, 'CourseOutline', { courseId: PHYSIO_COURSE }, 'explore-screen');
  await byTestId(page, 'course-title').waitFor({ timeout: 30000 });
  found.courseTitle = (await renderedContrast(page, byTestId(page, 'course-title'))).ratio;
  await screenshot(page, 'readable-course-outline');

  await openRoute(page, 'VideoSessionAllCategories2', { sessionId: PHYSIO_VIDEO, source: 'course' }, 'course-outline');
  await byTestId(page, 'video-pause-icon').waitFor({ timeout: 30000 });
  // Paused, the picture stands still while it is measured.
  await byTestId(page, 'video-play').click();
  await byTestId(page, 'video-play-icon').waitFor();
  await page.waitForTimeout(350);
  const icon = (id: string) => byTestId(page, id).locator('svg').first();
  found.videoBack = (
    await renderedContrast(page, icon('video-back'), { area: byTestId(page, 'video-back'), share: 0.6 })
  ).ratio;
  found.videoPlay = (
    await renderedContrast(page, byTestId(page, 'video-play-icon'), { area: byTestId(page, 'video-play'), share: 0.6 })
  ).ratio;
  await screenshot(page, 'readable-video-controls');
  // The toast shows for 3 s, and a loaded machine can take longer than that to measure it: the
  // page's clock stands still from before the press until the toast is measured, and runs just
  // long enough for the toast's 300 ms slide.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await byTestId(page, 'session-favourite').click();
  await byTestId(page, 'session-favourite-on').waitFor({ timeout: 15000 });
  await byTestId(page, 'toast-message').waitFor();
  await page.clock.runFor(400);
  found.successToast = (await renderedContrast(page, byTestId(page, 'toast-message'))).ratio;
  await screenshot(page, 'readable-video-toast', { clockPaused: true });
  await page.clock.resume();
  // The toast lies over the heart while it shows.
  await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 10000 });
  found.videoHeart = (
    await renderedContrast(page, byTestId(page, 'session-favourite-on'), {
      area: byTestId(page, 'session-favourite'),
      share: 0.6,
    })
  ).ratio;

  await openRoute(
    page,
    'AfterSession4',
    { sessionId: PHYSIO_VIDEO, source: 'course', courseId: PHYSIO_COURSE },
    'video-screen',
  );
  const next = byTestId(page, 'after-session-next');
  await next.waitFor({ timeout: 15000 });
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  found.disabledNext = (await renderedContrast(page, next.getByText('Next'), { area: next, share: 0.8 })).ratio;
  await screenshot(page, 'readable-rating-next-disabled');

  await openRoute(page, 'CheckIn1', undefined, 'after-session-rating');
  const chip = byTestId(page, 'activity-none');
  await chip.waitFor({ timeout: 15000 });
  expect(await chip.getAttribute('aria-checked')).toBe('true');
  // The chosen chip stands out from the card by its outline.
  found.selectedChip = await styleContrast(
    chip,
    'border-top-color',
    byTestId(page, 'question-sexualActivityToday'),
    'background-color',
  );
  await screenshot(page, 'readable-check-in-chips');

  // Today's mental well-being answer, so the chart has a point.
  const origin = e2eEnv().backendUrl.replace('/api/graphql', '');
  const day = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const res = await fetch(`${origin}/api/daily-health-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${person.token}` },
    body: JSON.stringify({ date: day, painSeverity: 1, feelingDepressed: 2 }),
  });
  expect(res.status).toBe(201);
  await openRoute(page, 'Insights', undefined, 'check-in-sexual');
  const chart = byTestId(page, 'insights-chart-mental');
  await chart.waitFor({ timeout: 30000 });
  const point = chart.locator('circle').first();
  await point.waitFor();
  found.mentalChartPoint = await styleContrast(point, 'stroke', chart.locator('..'), 'background-color');
  await chart.scrollIntoViewIfNeeded();
  await screenshot(page, 'readable-insights-mental');

  console.log(`rendered contrast: ${JSON.stringify(found)}`);
  const needed: Record<string, number> = {
    exploreTitle: LARGE,
    inactiveTab: TEXT,
    courseTitle: LARGE,
    videoBack: GRAPHIC,
    videoPlay: GRAPHIC,
    videoHeart: GRAPHIC,
    successToast: TEXT,
    disabledNext: TEXT,
    selectedChip: GRAPHIC,
    mentalChartPoint: GRAPHIC,
  };
  expect(Object.keys(found).sort()).toEqual(Object.keys(needed).sort());
  expect(Object.entries(found).filter(([place, ratio]) => ratio < needed[place])).toEqual([]);
  await context.close();
});
