import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { surveysStore } from '../standin/routes/surveys';
import { appState, byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, visible, waitForRoot, signInAsDemo } from './shellHelpers';

const h = setupBrowserTests();

async function signIn(page: Page): Promise<void> {
  await signInAsDemo(page, h.url, 'can_view_menu_survey');
}

/** From anywhere in Main: the More menu, its surveys entry, then the survey's intro and its start. */
async function startSurvey(page: Page, id: number): Promise<void> {
  await page.locator(visible('StacksNavigationTab')).click();
  await page.locator(visible('menu-Survey')).click();
  await page.locator(visible(`survey-row-${id}`)).click();
  await page.locator(visible('survey-start')).click();
}

const counter = (page: Page) => page.locator(visible('question-counter')).textContent();

async function back(page: Page, times: number): Promise<void> {
  for (let step = 0; step < times; step += 1) {
    await clickOnTop(page, 'stack-header-back');
    await page.waitForTimeout(300);
  }
}

describe('surveys', () => {
  it('resumes a survey left at 3 / 5 after a reload, submits exactly its answers and leaves another unfinished survey in place', async () => {
    const { page, standin } = h;
    await signIn(page);

    await startSurvey(page, 61);
    assert.equal(await counter(page), '1 / 5');
    // A radio question passed without a choice stays.
    await page.locator(visible('question-next')).click();
    assert.equal(await page.locator(visible('alert-dialog-message')).textContent(), 'Veuillez choisir une des réponses.');
    await page.locator(visible('alert-dialog-button-0')).click();
    assert.equal(await counter(page), '1 / 5');
    await page.locator(visible('question-choice-6111')).click();
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-choice-6122')).click();
    await page.locator(visible('question-next')).click();
    assert.equal(await counter(page), '3 / 5');

    // Another survey, left unfinished: it has no questions, so it stands at its thanks page.
    await back(page, 2);
    await page.locator(visible('survey-row-63')).click();
    await page.locator(visible('survey-start')).click();
    await page.locator(visible('question-thanks')).waitFor();

    // A reload restores both.
    await page.reload();
    await page.locator(byTestId('splash-start-button')).click();
    await waitForRoot(page, ['Main']);
    await startSurvey(page, 61);
    assert.equal(await counter(page), '3 / 5');
    await page.locator(visible('question-input')).fill('Plus de pauses, s’il vous plaît');
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-choice-6141')).click();
    await page.locator(visible('question-next')).click();
    assert.equal(await counter(page), '5 / 5');
    // The last text question is passed without typing.
    await page.locator(visible('question-next')).click();
    await page.locator(visible('question-submit')).dblclick();
    await waitForRoot(page, ['Main']);

    await standin.waitForRequest({ method: 'POST', path: 'answer_survey' });
    await page.waitForTimeout(500);
    assert.equal(standin.requestLog.filter((record) => record.path === 'answer_survey').length, 1);
    assert.deepEqual(surveysStore(standin.state).answers.get(61)?.get(1001), { 611: 6111, 612: 6122, 613: 'Plus de pauses, s’il vous plaît', 614: 6141 });

    // The submitted survey is forgotten; the unfinished one kept its place.
    await page.waitForFunction(() => {
      const question = (window as HookWindow).__quillfen?.store.getState().question as { surveys: Record<string, unknown> };
      return !('61' in question.surveys);
    });
    const { question } = (await appState(page)) as { question: { surveyCompletedBySurvey: Record<string, boolean> } };
    assert.deepEqual(question.surveyCompletedBySurvey, { 63: true });
    await startSurvey(page, 63);
    await page.locator(visible('question-thanks')).waitFor();

    // The answered survey says so.
    await back(page, 2);
    await page.locator(visible('survey-row-61')).click();
    await page.locator(visible('survey-sorry')).waitFor();
    await page.locator(visible('survey-home')).click();
    await waitForRoot(page, ['Main']);
    assert.deepEqual(h.pageErrors, []);
  });
});
