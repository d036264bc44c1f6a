// What the user can see: an element with a box of its own inside the viewport.
import assert from 'node:assert/strict';

/** Waits for the element, then fails unless it has a non-zero box inside the viewport. */
export async function assertVisible(session, locator, label, timeout = 15000) {
  await locator.waitFor({ state: 'visible', timeout }).catch(() => {
    assert.fail(`${label}: never shown`);
  });
  const box = await locator.boundingBox();
  const viewport = session.page.viewportSize();
  assert.ok(box && box.width > 0 && box.height > 0, `${label}: has no size`);
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width + 1 &&
      box.y + box.height <= viewport.height + 1,
    `${label}: outside the viewport (${JSON.stringify(box)})`,
  );
}
