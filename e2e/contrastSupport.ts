// Contrast as the page draws it: colours are read from the pixels of a screenshot, with and
// without the element's own ink, so translucent layers and pictures behind it count.
import type { Locator, Page } from 'playwright-core';

type Rgb = [number, number, number];

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastOf(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export function parseCss(colour: string): Rgb {
  const m = /rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)/.exec(colour);
  if (!m) throw new Error(`not an rgb colour: ${colour}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

type Box = { x: number; y: number; width: number; height: number };

/** The pixels of a box of the page, row by row. */
async function pixels(page: Page, box: Box): Promise<Rgb[]> {
  const clip = {
    x: Math.max(0, Math.round(box.x)),
    y: Math.max(0, Math.round(box.y)),
    width: Math.max(1, Math.round(box.width)),
    height: Math.max(1, Math.round(box.height)),
  };
  const png = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  const data: number[] = await page.evaluate(async (b64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  }, png);
  const out: Rgb[] = [];
  for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
  return out;
}

/** The middle of a box, `share` of its width and height (a round button's face, not its corners). */
function middle(box: Box, share: number): Box {
  const w = box.width * share;
  const h = box.height * share;
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
}

export type Measured = { ink: Rgb; ratio: number };

/**
 * The rendered contrast of the ink of `ink` (text, or an icon's drawing) against what lies behind
 * it within `area` (the element itself unless given): the ink's colour is the pixel that changes
 * most when the ink is hidden, and the ratio is taken against the nearest background pixel, so a
 * gradient or picture is judged where it is lightest behind light ink (or darkest behind dark).
 */
export async function renderedContrast(
  page: Page,
  ink: Locator,
  { area, share = 1 }: { area?: Locator; share?: number } = {},
): Promise<Measured> {
  const box = middle((await (area ?? ink).boundingBox())!, share);
  // A handle, as a hidden element no longer matches a locator by its role.
  const element = (await ink.elementHandle())!;
  const shown = await pixels(page, box);
  await element.evaluate((el) => {
    (el as HTMLElement).dataset.e2eHidden = (el as HTMLElement).style.visibility;
    (el as HTMLElement).style.visibility = 'hidden';
  });
  const hidden = await pixels(page, box);
  await element.evaluate((el) => {
    (el as HTMLElement).style.visibility = (el as HTMLElement).dataset.e2eHidden ?? '';
  });
  let inkColour: Rgb = shown[0];
  let most = 0;
  shown.forEach((px, i) => {
    const diff = contrastOf(px, hidden[i]);
    if (diff > most) {
      most = diff;
      inkColour = px;
    }
  });
  const ratio = Math.min(...hidden.map((px) => contrastOf(inkColour, px)));
  return { ink: inkColour, ratio: Math.round(ratio * 100) / 100 };
}

/** The contrast of two colours an element's computed style names (e.g. a border and its card). */
export async function styleContrast(a: Locator, aProperty: string, b: Locator, bProperty: string): Promise<number> {
  const read = (loc: Locator, prop: string) =>
    loc.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop).then(parseCss);
  const ratio = contrastOf(await read(a, aProperty), await read(b, bProperty));
  return Math.round(ratio * 100) / 100;
}

/** Opens a route of the root stack with its params, through the navigation object of a shown screen. */
export async function openRoute(page: Page, route: string, params: object | undefined, fromTestId: string) {
  await page.locator(`[data-testid="${fromTestId}"]`).first().waitFor();
  await page.evaluate(
    ({ route, params, fromTestId }) => {
      const node = document.querySelector(`[data-testid="${fromTestId}"]`) as any;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber) throw new Error(`no screen holds ${fromTestId}`);
      fiber.memoizedProps.navigation.navigate(route, params);
    },
    { route, params, fromTestId },
  );
}
