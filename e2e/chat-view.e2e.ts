import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { messagesStore } from '../standin/routes/messages';
import { byTestId, setupBrowserTests, type HookWindow } from './harness';
import { clickOnTop, signInAsDemo, visible } from './shellHelpers';

const h = setupBrowserTests();

// Words of various lengths and one long unbroken run, 300 characters in all.
const LONG_RECEIVED = `${'Le programme de demain commence à neuf heures dans la grande salle du pavillon, '.repeat(3)}${'x'.repeat(57)}`.slice(0, 300);
/**
 * Four repeats of 85 characters make 340, cut to 300, so the fourth one stops after "ronde,".
 */
const LONG_SENT = `${'Je serai là avant le début de la table ronde, gardez-moi une place près de la porte. '.repeat(4)}`.slice(0, 300);

/** Every line box of the texts drawn in the chat view on top, and whether each lies inside the viewport. */
async function textOutside(page: Page, texts: string[]): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so the texts travel
  // as its argument.
  return page.evaluate((wanted) => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    for (const text of wanted) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let found = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A text is recognised by its first 40 characters inside a single text node. Two texts
        // with the same beginning would be taken for each other.
        if (!node.textContent?.includes(text.slice(0, 40))) continue;
        const box = (node.parentElement as HTMLElement).getBoundingClientRect();
        // Copies without a width, such as those on a screen that is not displayed, count neither
        // as found nor as faults.
        if (box.width === 0) continue;
        found += 1;
        const range = document.createRange();
        range.selectNodeContents(node);
        // The range gives a rectangle for each line, so a wrapped text is checked line by line.
        // The right edge has half a pixel of tolerance: at a width of 320, a line ending at 320.4
        // passes and one ending at 320.6 is reported. The left edge has none.
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.left < 0 || rect.right > width + 0.5) faults.push(`${text.slice(0, 20)}…: line from ${rect.left} to ${rect.right} (width ${width})`);
        }
      }
      // Without this, a text that was never drawn would pass, as it has no line to report.
      if (found === 0) faults.push(`${text.slice(0, 20)}…: not drawn`);
    }
    return faults;
  }, texts);
}

/** Adds a message from the other member of the conversation, as the server would hold it. */
function receive(conversationId: number, text: string): void {
  const store = messagesStore(h.standin.state);
  // An unknown id gives undefined here and throws on the next line, so the conversation must
  // already exist in the store.
  const conversation = store.conversations.find((entry) => entry.id === conversationId)!;
  const other = conversation.members.find((id) => id !== 1001)!;
  conversation.messages.push({
    _id: store.nextMessageId++,
    text,
    createdAt: new Date().toISOString(),
    user: { _id: other, name: '', avatar: '' },
    message_type: 'text',
  });
}

async function composerHeight(page: Page): Promise<number> {
  return (await page.locator(visible('chat-composer')).boundingBox())!.height;
}

describe('the chat view', () => {
  for (const width of [390, 320]) {
    it(`wraps long messages inside a ${width} px screen, both ways, and the composer comes back to one line`, async () => {
      const { page } = h;
      await page.setViewportSize({ width, height: 800 });
      // Stored before the sign-in, so the message is already there when the page loads the
      // conversation.
      receive(3001, LONG_RECEIVED);
      await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
      await clickOnTop(page, 'MessagesTab');
      await page.locator(visible('conversation-3001')).click();
      await page.getByText(LONG_RECEIVED.slice(0, 40)).first().waitFor();

      const composer = page.locator(visible('chat-composer'));
      // Taken while the composer is empty: this height is the reference for both the growth check
      // and the return to one line.
      const oneLine = await composerHeight(page);
      const plus = (await page.locator(visible('chat-picture')).boundingBox())!;
      await composer.fill(LONG_SENT);
      assert.ok((await composerHeight(page)) > oneLine, 'the long text takes several lines while typed');
      await clickOnTop(page, 'GC_SEND_TOUCHABLE');
      await page.getByText(LONG_SENT.slice(0, 40)).first().waitFor();
      // Comparing with an empty list, not with a count, makes a failure print the lines that stick
      // out.
      assert.deepEqual(await textOutside(page, [LONG_RECEIVED, LONG_SENT]), []);

      // The composer is empty and one line high again, its "+" where it was.
      assert.equal(await composer.inputValue(), '');
      // The height is polled because the box may shrink a moment after its text is cleared.
      // Several composers can share the test id, and a null `offsetParent` rules out those not
      // displayed.
      await page.waitForFunction((height) => {
        const input = Array.from(document.querySelectorAll('[data-testid="chat-composer"]')).find((node) => (node as HTMLElement).offsetParent !== null);
        return input !== undefined && input.getBoundingClientRect().height <= height + 0.5;
      }, oneLine);
      const plusAfter = (await page.locator(visible('chat-picture')).boundingBox())!;
      // Rounded to whole pixels, so that a shift from 12.2 to 12.4 does not count as a move.
      assert.deepEqual({ x: Math.round(plusAfter.x), y: Math.round(plusAfter.y) }, { x: Math.round(plus.x), y: Math.round(plus.y) });

      // The video message's bubble fits as well, and shows no placeholder of the chat view.
      const box = (await page.locator('[data-testid^="chat-video-"] >> visible=true').first().boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= width, `video thumbnail from ${box.x} to ${box.x + box.width}`);
      assert.equal(await page.getByText('is not implemented', { exact: false }).count(), 0);
    });
  }

  it("plays a video message with its controls, the bell in the header's colour, and Escape closes it", async () => {
    const { page } = h;
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
    await clickOnTop(page, 'MessagesTab');
    await page.locator(visible('conversation-3001')).click();
    await page.locator('[data-testid^="chat-video-"] >> visible=true').first().click();
    const player = page.locator(visible('chat-video-player'));
    await player.waitFor();
    // Play, pause and the position are the player's own controls; its full-screen button is left out.
    assert.equal(await player.getAttribute('controls'), '');
    assert.match((await player.getAttribute('controlslist')) ?? '', /nofullscreen/);
    // The video plays to its end and can be played again from there.
    await player.evaluate(async (video: HTMLVideoElement) => {
      // Browsers' autoplay rules can reject `play()` for a video with sound, while a muted one may
      // start without a user gesture.
      video.muted = true;
      await video.play();
      // The duration is known once `play()` has resolved. A 10 s video jumps to 9.8 s, and one
      // shorter than 0.2 s starts at 0 instead of a negative time.
      video.currentTime = Math.max(0, video.duration - 0.2);
      // The listener is added in the same run of script as the seek, so the event cannot fire
      // before anything listens.
      await new Promise((resolve) => video.addEventListener('ended', resolve, { once: true }));
      await video.play();
    });
    assert.equal(await player.evaluate((video: HTMLVideoElement) => video.paused), false);
    // The glyph's colour (the badge, when shown, has its own).
    const bellColour = await page.evaluate(() => {
      const headers = Array.from(document.querySelectorAll('[data-testid="chat-video-header"]'));
      const bell = headers.map((header) => header.querySelector('[data-testid="notification-bell"]')).find((found) => found !== null);
      const glyph = bell
        ? Array.from(bell.querySelectorAll('*')).find((node) => node.children.length === 0 && (node.textContent ?? '') !== '')
        : undefined;
      return glyph ? getComputedStyle(glyph).color : 'no bell';
    });
    assert.equal(bellColour, 'rgb(255, 255, 255)');
    await page.keyboard.press('Escape');
    // Waits for the player to leave the document altogether; being hidden would not be enough.
    await page.locator(byTestId('chat-video-player')).waitFor({ state: 'detached' });
  });

  it('wraps the organisation chat at 320 px', async () => {
    const { page } = h;
    await page.setViewportSize({ width: 320, height: 800 });
    await signInAsDemo(page, h.url, 'can_view_menu_messages', { profileIn: 'user' });
    await clickOnTop(page, 'MessagesTab');
    await page.locator(visible('screen-Messages')).waitFor();
    // Goes to the screen through the app's own navigation object, which is why the Messages screen
    // is awaited first.
    await page.evaluate(() =>
      ((window as HookWindow).__quillfen!.navigation as { navigate(name: string, params: object): void }).navigate('ChatAdmin', {
        chatAdminId: 1,
        newChat: false,
        customHeaderText: 'Organisation',
      }),
    );
    await page.locator(visible('chat-composer')).fill(LONG_SENT);
    await clickOnTop(page, 'GC_SEND_TOUCHABLE');
    await page.getByText(LONG_SENT.slice(0, 40)).first().waitFor();
    assert.deepEqual(await textOutside(page, [LONG_SENT]), []);
    assert.equal(await page.locator(byTestId('alert-dialog')).count(), 0);
  });
});
