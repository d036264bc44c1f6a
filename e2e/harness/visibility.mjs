// Checks of what the user actually sees: boxes of non-zero size inside the viewport.
import assert from 'node:assert/strict';

/** Whether the element has a box of non-zero size inside the viewport, now. */
export async function isOnScreen(page, locator) {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const { width, height } = page.viewportSize();
  return (
    !!box &&
    box.width > 0 &&
    box.height > 0 &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5
  );
}

/** Waits for the element, then fails unless it has a box of non-zero size inside the viewport. */
export async function assertOnScreen(page, locator, label, { timeout } = {}) {
  await locator
    .waitFor({ state: 'visible', timeout })
    .catch(() => assert.fail(`${label}: never shown`));
  const box = await locator.boundingBox();
  assert.ok(
    await isOnScreen(page, locator),
    `${label}: not inside the viewport at ${JSON.stringify(box)}`,
  );
}

/** Nothing reaches past the viewport's sides. */
export async function assertNoSidewaysOverflow(page, label) {
  const { scrollWidth, viewport } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
  }));
  assert.equal(scrollWidth, viewport, `${label}: the page is wider than the screen`);
}

/**
 * Waits until the top sheet has stopped moving: its grabber's top stays put. Fails, naming where
 * the grabber last was, when the sheet is not at rest within `timeoutMs`.
 */
export async function waitForSheetAtRest(page, { timeoutMs = 10000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const grabber = page.getByTestId('sheet-grabber').last();
  await grabber
    .waitFor({ state: 'visible', timeout: timeoutMs })
    .catch(() => assert.fail(`no sheet grabber was shown within ${timeoutMs} ms`));
  const positions = [];
  for (;;) {
    const now = (await grabber.boundingBox())?.y ?? null;
    if (now !== null && positions.length > 0 && Math.abs(now - positions.at(-1)) < 0.5)
      return grabber;
    positions.push(now);
    if (Date.now() > deadline)
      assert.fail(
        `the sheet never came to rest within ${timeoutMs} ms: its grabber's top was at ${positions
          .slice(-5)
          .join(', ')}`,
      );
    await page.waitForTimeout(150);
  }
}

/** Drags the top sheet by its grabber to its tallest size. */
export async function expandSheet(page) {
  const grabber = await waitForSheetAtRest(page);
  const box = await grabber.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 2);
  await page.mouse.down();
  for (let y = box.y; y > 0; y -= 40) await page.mouse.move(x, y, { steps: 2 });
  await page.mouse.up();
  await waitForSheetAtRest(page);
}

// In the page: the nearest scrolling box around `row`, and where the row sits in it.
function placeInScroller(row) {
  for (let box = row.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      const visible = box.getBoundingClientRect();
      const { top, bottom } = row.getBoundingClientRect();
      return {
        rowInside: top >= visible.top - 0.5 && bottom <= visible.bottom + 0.5,
        atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      };
    }
  }
  return null;
}

/**
 * Scrolls the sheet's list with the mouse wheel until its last row stops moving, and checks that
 * row is on screen. The list must be longer than the sheet: its last row starts out of sight, so
 * a sheet that cannot scroll fails. `rows` must match the sheet's rows only.
 */
export async function scrollSheetToLastRow(page, rows, label) {
  await rows.first().waitFor();
  const before = await rows.last().evaluate(placeInScroller);
  assert.ok(before, `${label}: the list does not scroll; it needs more rows than the sheet holds`);
  assert.equal(before.rowInside, false, `${label}: the last row is in sight before any scroll`);
  const first = await rows.first().boundingBox();
  await page.mouse.move(page.viewportSize().width / 2, first.y + first.height / 2);
  let previous;
  for (let round = 0; round < 60; round += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
    const count = await rows.count();
    const box = await rows.nth(count - 1).boundingBox();
    const position = `${count}:${box?.y}`;
    if (position === previous) break;
    previous = position;
  }
  const after = await rows.last().evaluate(placeInScroller);
  assert.ok(after?.atEnd, `${label}: the list did not scroll to its end`);
  assert.ok(after.rowInside, `${label}: its last row is outside the list's box`);
  await assertOnScreen(page, rows.last(), `${label}: its last row`);
}
