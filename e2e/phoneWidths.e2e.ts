import type { Page } from 'playwright-core';
import { APP, relayedJourneys, signInOnPage } from './relay';

/*
 * Every form screen and dialog at the phone widths members have, from the
 * smallest (320 pt: small Androids, the smallest iPhones, Display Zoom) to the
 * largest (430 pt): no control runs past the screen or its dialog, none
 * overlaps another, and the forms sit centred. The state picker's list stays
 * where the member scrolls it, so every state can be picked.
 */

jest.setTimeout(180_000);

const journeys = relayedJourneys({ browserArgs: ['--use-fake-device-for-media-stream'] });
const page = (): Page => journeys.page();
const { received, screenshot, pageErrors } = journeys;

/** A stack screen's or a card's slide takes about 350 ms; a member acts once it is in place. */
const settle = () => page().waitForTimeout(700);
const shown = (testId: string) => page().getByTestId(testId).filter({ visible: true }).last();
const text = (value: string) => page().getByText(value, { exact: true }).filter({ visible: true }).last();
const pressButton = async (label: string) => {
  await page().getByRole('button', { name: label, exact: true }).filter({ visible: true }).last().click();
  await settle();
};

type Box = { x: number; y: number; width: number; height: number };
type Drawn = { what: string; box: Box; visible: Box | null; text?: number; control?: number; within?: number };

/**
 * What the page draws inside the last shown element with the test id (a
 * screen, a card, a dialog): its controls (fields, pickers, buttons, links)
 * and the ink of its texts, each with its box and the part of it that its
 * scrolling or clipping frames let show. Texts are measured by their glyphs,
 * not their boxes, so a label running into its value counts.
 */
const drawnIn = (rootTestId: string): Promise<{ root: Box; viewport: Box; items: Drawn[] }> =>
  page().evaluate((testId) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
    const isShown = (element: HTMLElement) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const root = all.filter(isShown).at(-1);
    if (!root) throw new Error(`${testId} is not shown`);
    const plain = (rect: DOMRect | Box) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    const intersect = (a: Box, b: Box): Box | null => {
      const x = Math.max(a.x, b.x);
      const y = Math.max(a.y, b.y);
      const right = Math.min(a.x + a.width, b.x + b.width);
      const bottom = Math.min(a.y + a.height, b.y + b.height);
      return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
    };
    const clipped = (element: Element, box: Box): Box | null => {
      let visible: Box | null = box;
      for (let frame = element.parentElement; frame && visible; frame = frame.parentElement) {
        const style = getComputedStyle(frame);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          visible = intersect(visible, plain(frame.getBoundingClientRect()));
      }
      return visible;
    };
    const faded = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return true;
      }
      return false;
    };
    const items: Drawn[] = [];
    const controlIndex = new Map<Element, number>();
    const controls = root.querySelectorAll<HTMLElement>(
      '[data-testid^="mobile:id/input-wrapper-"], [data-testid^="mobile:id/dropdown-"], [role="button"], [role="link"], a',
    );
    for (const control of Array.from(controls)) {
      if (!isShown(control) || faded(control)) continue;
      // A control inside another (the link in a pressable row) is judged with it.
      if (
        control.parentElement?.closest('[role="button"], [role="link"], a, [data-testid^="mobile:id/dropdown-"]') &&
        root.contains(control.parentElement.closest('[role="button"], [role="link"], a, [data-testid^="mobile:id/dropdown-"]'))
      )
        continue;
      const box = plain(control.getBoundingClientRect());
      if (box.width === 0 || box.height === 0) continue;
      const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.textContent?.trim();
      controlIndex.set(control, items.length);
      items.push({ what: `control ${name}`, box, visible: clipped(control, box), control: items.length });
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // The spans of one paragraph (nested texts) are one text.
    const paragraphs = new Map<Element, number>();
    const paragraphOf = (element: HTMLElement) => {
      let block: HTMLElement = element;
      while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (!paragraphs.has(block)) paragraphs.set(block, paragraphs.size);
      return paragraphs.get(block)!;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent?.trim();
      const owner = node.parentElement;
      if (!value || !owner || faded(owner) || owner.closest('input, textarea')) continue;
      const textIndex = paragraphOf(owner);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0 || rect.height === 0) continue;
        const box = plain(rect);
        // A text drawn on a control (its label) is judged against everything but that control.
        const control = Array.from(controlIndex.keys()).find((candidate) => candidate.contains(owner));
        items.push({
          what: `text "${value}"`,
          box,
          visible: clipped(owner, box),
          text: textIndex,
          within: control ? controlIndex.get(control) : undefined,
        });
      }
    }
    return { root: plain(root.getBoundingClientRect()), viewport: { x: 0, y: 0, width: innerWidth, height: innerHeight }, items };
  }, rootTestId);

/**
 * What is wrong with the layout inside the element: a control or a text
 * running past the window's sides or the element's, or cut off at its
 * frame's sides (a frame that scrolls down may cut at its top and bottom:
 * the member scrolls to it), or two of them drawn over each other (two texts
 * on one line also when they touch: they read as one).
 */
const layoutProblems = async (rootTestId: string): Promise<string[]> => {
  const { root, viewport, items } = await drawnIn(rootTestId);
  const problems: string[] = [];
  const SLACK = 1;
  for (const { what, box, visible } of items) {
    const right = box.x + box.width;
    if (box.x < viewport.x - SLACK || right > viewport.width + SLACK)
      problems.push(`${what} runs past the window (${Math.round(box.x)} to ${Math.round(right)} of ${viewport.width})`);
    else if (box.x < root.x - SLACK || right > root.x + root.width + SLACK)
      problems.push(
        `${what} runs past ${rootTestId} (${Math.round(box.x)} to ${Math.round(right)}, it spans ${Math.round(root.x)} to ${Math.round(root.x + root.width)})`,
      );
    else if (visible && (visible.x > box.x + SLACK || visible.x + visible.width < right - SLACK))
      problems.push(`${what} is cut off at the side`);
  }
  const shownItems = items.filter((item) => item.visible);
  for (let i = 0; i < shownItems.length; i += 1) {
    for (let j = i + 1; j < shownItems.length; j += 1) {
      const [first, second] = [shownItems[i]!, shownItems[j]!];
      // The lines of one paragraph are one text.
      if (first.text !== undefined && first.text === second.text) continue;
      if (
        (first.within !== undefined && first.within === second.control) ||
        (second.within !== undefined && second.within === first.control)
      )
        continue;
      const a = first.visible!;
      const b = second.visible!;
      const bothTexts = first.text !== undefined && second.text !== undefined;
      const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (height > 2 && (width > 2 || (bothTexts && width > -4)))
        problems.push(`${shownItems[i]!.what} and ${shownItems[j]!.what} overlap`);
    }
  }
  return problems;
};

/** How far the address fields stand from the window's left and right edges. */
const addressMargins = async () => {
  const street = (await shown('mobile:id/input-wrapper-street-address').boundingBox())!;
  const width = page().viewportSize()!.width;
  return { left: Math.round(street.x), right: Math.round(width - street.x - street.width) };
};

/**
 * Opens the state picker, scrolls its list from where it opens to the far end
 * in the member's own small steps, and picks the state there: each step must
 * hold (the list may not jump back), and the far end must come into reach.
 */
const scrollStateListAndPick = async (opened: string, direction: 'down' | 'up', pick: string) => {
  await text(opened).click();
  await settle();
  const item = text(opened);
  const itemBox = (await item.boundingBox())!;
  // The list's scrolling frame, found once: rows far from the view are not drawn.
  const frame = await item.evaluateHandle((row) => {
    let node: HTMLElement | null = row.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
    if (!node) throw new Error('the state list does not scroll');
    return node;
  });
  const scrollTop = () => frame.evaluate((node) => node.scrollTop);
  await page().mouse.move(itemBox.x + itemBox.width / 2, itemBox.y + itemBox.height / 2);
  let last = await scrollTop();
  const positions = [last];
  const target = text(pick);
  const inReach = async () => {
    const box = (await target.isVisible()) ? await target.boundingBox() : null;
    const list = await frame.evaluate((node) => {
      const r = node.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
    return !!box && box.y >= list.top - 1 && box.y + box.height <= list.bottom + 1;
  };
  for (let step = 0; step < 40 && !(await inReach()); step += 1) {
    await page().mouse.wheel(0, direction === 'down' ? 100 : -100);
    await page().waitForTimeout(350);
    last = await scrollTop();
    positions.push(last);
  }
  // A moment later the list is still where the member left it.
  await page().waitForTimeout(600);
  positions.push(await scrollTop());
  const sorted = [...positions].sort((a, b) => (direction === 'down' ? a - b : b - a));
  expect({ [`scrolled ${direction} to ${pick}`]: positions }).toEqual({ [`scrolled ${direction} to ${pick}`]: sorted });
  expect(await inReach()).toBe(true);
  await target.click();
  await settle();
};

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

describe.each(VIEWPORTS)('at $width × $height', ({ width, height }) => {
  const name = (what: string) => `phone-${width}-${what}`;
  // Every screen's problems, told together at the end of its journey.
  let found: Record<string, string[]> = {};
  const check = async (rootTestId: string, shot: string) => {
    await screenshot(name(shot));
    const problems = await layoutProblems(rootTestId);
    if (problems.length > 0) found[shot] = problems;
  };
  const expectCentred = async (shot: string) => {
    const { left, right } = await addressMargins();
    if (Math.abs(left - right) > 2 || left < 8)
      found[`${shot}-margins`] = [`the address fields stand ${left} from the left, ${right} from the right`];
  };

  beforeEach(async () => {
    found = {};
    await page().setViewportSize({ width, height });
  });

  it('My Account, the Sex editor, Contact Info with its state list and dialog, the Kestro address and the camera dialog fit the screen', async () => {
    await page().goto(`${APP}settings/`);
    await signInOnPage(page(), 'demo@ovra.test', 'Demo-pass-1');
    await shown('mobile:id/race-button').getByText('White/Caucasian').waitFor({ timeout: 20_000 });
    await settle();
    await check('mobile:id/my-account', 'my-account');

    await shown('mobile:id/sex-button').click();
    await text('Sex').waitFor();
    await settle();
    await check('mobile:id/account-editor', 'sex');
    // The question stands clear of the header's line.
    const screenTop = (await shown('mobile:id/account-editor').boundingBox())!.y;
    const question = (await text('What’s your biological sex?').boundingBox())!;
    if (question.y - screenTop < 12) found['sex-question'] = [`the question stands ${Math.round(question.y - screenTop)} below the header`];
    await shown('mobile:id/back-btn').click();
    await settle();

    await shown('mobile:id/contact-button').click();
    await shown('mobile:id/input-wrapper-street-address').waitFor();
    await settle();
    await check('mobile:id/account-editor', 'contact-info');
    await expectCentred('contact-info');
    // MA is chosen: the list opens there once, and scrolling up reaches AL.
    await scrollStateListAndPick('MA', 'up', 'AL');
    await text('AL').waitFor();
    await scrollStateListAndPick('AL', 'down', 'WY');
    await shown('mobile:id/btn-save').click();
    await text('Updates saved!').waitFor({ timeout: 10_000 });
    expect(received('PUT', '/user/users/1001').at(-1)?.body).toMatchObject({ state: 'WY', city: 'Springfield', zip: '01101' });

    await shown('mobile:id/contact-button').click();
    await shown('mobile:id/input-wrapper-street-address').waitFor();
    await settle();
    await shown('mobile:id/input-street-address').fill('1 Other Road');
    await shown('mobile:id/back-btn').click();
    await text('You have unsaved changes.').waitFor();
    await settle();
    await check('mobile:id/modal-card', 'discard-dialog');
    await text('Discard').click();
    await settle();

    await text('Delete Account').click();
    await settle();
    await check('mobile:id/modal-card', 'delete-dialog');
    await text('Cancel').click();
    await settle();

    await page().goto(APP);
    await shown('mobile:id/home-screen').waitFor({ timeout: 20_000 });
    await page().getByText('Review Now').click({ timeout: 20_000 });
    await shown('mobile:id/kestro-verification').waitFor({ timeout: 20_000 });
    await settle();
    await pressButton('Continue');
    await text('Is this your birthday?').waitFor();
    await settle();
    await pressButton('Continue');
    await shown('mobile:id/kestro-address').waitFor();
    await settle();
    await check('mobile:id/kestro-address', 'kestro-address');
    await expectCentred('kestro-address');
    await shown('mobile:id/close-button').click();
    await settle();
    await check('mobile:id/modal-card', 'kestro-leave-dialog');
    await pressButton('Leave');

    await shown('mobile:id/home-screen').waitFor({ timeout: 20_000 });
    await shown('mobile:id/tab-qr').click();
    await text('Allow').waitFor();
    await settle();
    await check('mobile:id/modal-card', 'camera-permission');
    expect(found).toEqual({});
    expect(pageErrors()).toEqual([]);
  });

  it('the join wizard’s address card fits the screen, and any state can be picked from an empty choice', async () => {
    await page().goto(APP);
    await signInOnPage(page(), 'emptyprofile@ovra.test', 'Demo-pass-8');
    await shown('mobile:id/tab-home').waitFor({ timeout: 15_000 });
    const carousel = shown('mobile:id/programs-carousel');
    await carousel.waitFor({ timeout: 15_000 });
    await carousel.scrollIntoViewIfNeeded();
    await carousel.getByText('HeartWise Blood Pressure Program').click();
    await text('Get Started').waitFor();
    await settle();
    await text('Get Started').click();
    await shown('mobile:id/wug-intro').waitFor();
    await settle();
    await pressButton('Next');
    await shown('mobile:id/card-MemberIdCard').waitFor();
    await settle();
    await check('mobile:id/card-MemberIdCard', 'wizard-member-id');
    await shown('mobile:id/input-member-id').fill('HW654321');
    await pressButton('Next');
    await text('What is your group number?').waitFor();
    await shown('mobile:id/input-member-id').fill('G-77');
    await pressButton('Next');
    await shown('mobile:id/card-NameCard').waitFor();
    await check('mobile:id/card-NameCard', 'wizard-name');
    await pressButton('Yes, continue');
    await shown('mobile:id/card-PhoneNumberCard').waitFor();
    await check('mobile:id/card-PhoneNumberCard', 'wizard-phone');
    await page().getByPlaceholder('Mobile number').filter({ visible: true }).last().fill('5555550181');
    await pressButton('Save and Continue');
    await shown('mobile:id/card-GlobalConsentCard').waitFor();
    await check('mobile:id/card-GlobalConsentCard', 'wizard-text-consent');
    await shown('mobile:id/checkbox-global-text-consent').click();
    await pressButton('Continue');

    await shown('mobile:id/card-AddressCard').waitFor();
    await settle();
    await check('mobile:id/card-AddressCard', 'wizard-address');
    await expectCentred('wizard-address');
    await page().getByPlaceholder('Street Address').filter({ visible: true }).last().fill('4 Mill Lane');
    await page().getByPlaceholder('City').filter({ visible: true }).last().fill('Springfield');
    await page().getByPlaceholder('Zip').filter({ visible: true }).last().fill('01101');
    // Nothing chosen: the list opens at the top, and scrolling down reaches WY.
    await scrollStateListAndPick('-', 'down', 'WY');
    await screenshot(name('wizard-address-filled'));
    expect(found).toEqual({});
    await pressButton('Save and Continue');
    await shown('mobile:id/card-AddressCard').waitFor({ state: 'hidden' });
    expect(received('PUT', '/user/users/1008').at(-1)?.body).toMatchObject({ address: '4 Mill Lane', state: 'WY', zip: '01101' });
    expect(pageErrors()).toEqual([]);
  });
});
