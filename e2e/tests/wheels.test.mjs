import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signedIn } from '../harness/flows.mjs';
import { fieldValue, openEditor, openListTab } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';

const PAUSED = 'Our Clockwork Signal'; // 5/12, score 6 on POINT_10_DECIMAL

describe("the editor's number wheels", () => {
  const current = sessionPerTest({ prepare: signedIn });

  test('a tap on a value of the progress or score wheel selects it', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('wheels-tap', async () => {
      const page = session.page;
      await session.open('/list');
      await openListTab(session, 'Paused');
      await openEditor(session, PAUSED);
      for (const [field, label, shown] of [
        ['list-entry-progress-open', '7', '7'],
        ['list-entry-score-open', '6.2', '6.2'],
      ]) {
        await page.getByTestId(field).click();
        const wheel = page.getByTestId('number-picker-wheel');
        await wheel.waitFor();
        await session.settle();
        const value = wheel.getByText(label, { exact: true });
        await assertOnScreen(page, value, `the wheel's "${label}"`);
        // A finger's tap where the label is drawn; a locator's click would first scroll the wheel.
        const box = await value.boundingBox();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // The tapped label comes to rest in the middle band.
        await page.waitForFunction((text) => {
          const root = document.querySelector('[data-testid="number-picker-wheel"]');
          const box = root?.getBoundingClientRect();
          if (!box) return false;
          const middle = box.top + box.height / 2;
          return [...root.querySelectorAll('div')].some(
            (node) =>
              node.childElementCount === 0 &&
              node.textContent === text &&
              Math.abs(
                node.getBoundingClientRect().top + node.getBoundingClientRect().height / 2 - middle,
              ) < 4,
          );
        }, label);
        await page.getByTestId('number-picker-confirm').click();
        await wheel.waitFor({ state: 'detached' });
        await session.settle();
        assert.equal(await fieldValue(session, field), shown, `${field} after the tap`);
      }
      await session.assertHealthy();
    });
  });
});
