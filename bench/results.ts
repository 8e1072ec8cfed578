// The search results, driven in the browser preview.
import type { Browser, Locator, Page } from '@playwright/test';

import { median, ratio, type Figure } from './figures.ts';
import { button } from '../e2e/support/controls.ts';
import { fillSearchForm, flightRows } from '../e2e/support/flights.ts';
import { openSignedIn } from '../e2e/support/session.ts';
import { ACCOUNTS, startSandbox, type Platform } from '../sandbox/index.ts';
import { bundleFolder } from '../scripts/lib/bundle.ts';
import { PATHS } from '../test/requests.ts';

/**
 * FEW is the baseline of the size comparisons, and MANY is the load that the targets speak of.
 */
const [FEW, MANY] = [50, 2000];
const SAMPLES = 9;
/**
 * Passed into the page as an argument wherever it is needed, since a function that runs in the
 * page cannot see this module's constants.
 */
const ROW = '[role=button][aria-label*=" mins, "]';

/** Runs a measurement in a new app that stands on its search form, filled in. */
async function onSearchForm<Result>(
  browser: Browser,
  measure: (page: Page, platform: Platform) => Promise<Result>,
) {
  // A sandbox and a page for this measurement alone, so no session, search size or heap carries
  // over from another one.
  const sandbox = await startSandbox({ webRoot: bundleFolder('web') });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
  try {
    await openSignedIn(page, sandbox, ACCOUNTS.travelDesk);
    await fillSearchForm(page);
    // The default for measurements that never set a size themselves. compareSizes overrides it
    // before each of its samples.
    sandbox.platform.setSearchSize(MANY);
    return await measure(page, sandbox.platform);
  } finally {
    // Runs after a failure too, so a measurement that throws leaves neither a page nor a server
    // behind.
    await page.close();
    await sandbox.close();
  }
}

async function search(page: Page) {
  await button(page, 'SEARCH FLIGHTS').click();
  await flightRows(page).first().waitFor();
}

const goBack = (page: Page) => button(page, 'Back').click();

/** Presses a control, and gives the page's time then and once other rows have been painted. */
const pressUntilRowsChange = (control: Locator) =>
  control.evaluate(async (element: HTMLElement, row) => {
    // Joins the labels of the visible rows into one string, so two states of the list can be
    // compared. Rows hidden by zero opacity, which may still be in the document, are left out.
    const shownRows = () =>
      [...document.querySelectorAll(row)]
        .filter((each) => each.checkVisibility({ opacityProperty: true }))
        .map((each) => each.ariaLabel)
        .join();
    // Empty when the press starts from a screen without rows, such as the search form.
    const before = shownRows();
    const pressedAt = performance.now();
    element.click();
    // Looks once a frame until the rows differ from those before the press. An empty list does not
    // count, as it may be a passing state. The press must therefore lead to a different, non-empty
    // list, or the wait goes on.
    do await new Promise(requestAnimationFrame);
    while ([before, ''].includes(shownRows()));
    // A task that is queued during a frame runs after its paint.
    await new Promise((resolve) => setTimeout(resolve));
    return { pressedAt, paintedAt: performance.now() };
  }, ROW);

/** The two sizes take turns, so that neither is favoured by a warmer engine or a quieter machine. */
const compareSizes = (browser: Browser, time: (page: Page) => Promise<number>) =>
  onSearchForm(browser, async (page, platform): Promise<Figure> => {
    const [few, many]: [number[], number[]] = [[], []];
    while (many.length < SAMPLES) {
      for (const [size, samples] of [
        [FEW, few],
        [MANY, many],
      ] as const) {
        // The time function is called on the search form and must end one Back away from it,
        // because goBack readies the form for the next sample.
        platform.setSearchSize(size);
        samples.push(await time(page));
        await goBack(page);
      }
    }
    // With nine samples a size, the median is the fifth smallest, so a few slow runs do not move
    // the figure.
    return ratio(median(many), median(few), 'ms');
  });

export const measureFirstRow = (browser: Browser) =>
  compareSizes(browser, async (page) => {
    // Without this, find below would return the request of an earlier search, which comes first in
    // the list.
    await page.evaluate(() => performance.clearResourceTimings());
    const { paintedAt } = await pressUntilRowsChange(button(page, 'SEARCH FLIGHTS'));
    // Start plus duration is when the reply had fully arrived, on the same clock as
    // performance.now. The difference thus leaves out the server's time. A request that is not
    // found gives NaN.
    const repliedAt = await page.evaluate((path) => {
      const request = performance
        .getEntriesByType('resource')
        .find(({ name }) => name.includes(path));
      return request ? request.startTime + request.duration : NaN;
    }, PATHS.search);
    return paintedAt - repliedAt;
  });

export const measureFiltering = (browser: Browser) =>
  compareSizes(browser, async (page) => {
    // The search and the choice of filters are set-up; only the press of APPLY FILTERS is timed.
    await search(page);
    await button(page, 'Filters').click();
    await page.getByRole('switch', { name: 'Refundable' }).click();
    await page.getByRole('radio', { name: /^Mid Day/ }).click();
    const { pressedAt, paintedAt } = await pressUntilRowsChange(button(page, 'APPLY FILTERS'));
    return paintedAt - pressedAt;
  });

export const measureMountedRows = (browser: Browser) =>
  onSearchForm(browser, async (page): Promise<Figure> => {
    await search(page);
    const counts = await flightRows(page)
      .first()
      .evaluate(async (firstRow, row) => {
        // Climbs from the first row to its nearest ancestor that scrolls by itself, since the rows
        // do not say which element that is.
        let list = firstRow.parentElement;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        if (!list) throw new Error('The rows are in no list that scrolls');

        const mounted = [];
        // Scrolls a screen at a time until the position stops growing, as the browser holds it at
        // the end. With a height of 800 and content of 2,000, the positions go 0, 800, 1,200,
        // 1,200: three counts, then the loop ends.
        for (let reached = -1; list.scrollTop > reached;) {
          reached = list.scrollTop;
          list.scrollTop += list.clientHeight;
          // The second callback comes after the first frame has been rendered, which gives the
          // list time to mount rows for its new position.
          await new Promise(requestAnimationFrame);
          await new Promise(requestAnimationFrame);
          mounted.push(document.querySelectorAll(row).length);
        }
        return mounted;
      }, ROW);
    return {
      value: Math.max(...counts),
      detail: `the most on ${counts.length} screens, top to end`,
    };
  });

export const measureHeap = (browser: Browser) =>
  onSearchForm(browser, async (page) => {
    const devTools = await page.context().newCDPSession(page);

    async function heapAfter(moreRounds: number) {
      for (let round = 0; round < moreRounds; round++) {
        await search(page);
        await goBack(page);
      }
      // A screen that has just closed stays reachable for a moment, with its results.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      // Collecting first leaves out garbage that merely awaits collection, so growth means that
      // something is still held.
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
    }

    // The early figure must be taken first. Both use the same page, so 2 and then 18 more rounds
    // make 20; 30 MB growing to 33 MB would give 1.1.
    const early = await heapAfter(2);
    return ratio(await heapAfter(18), early, 'MB');
  });
