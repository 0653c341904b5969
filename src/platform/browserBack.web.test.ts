/*
 * Exercises the browser's back handling against a fake window with a real order of history
 * entries. The tests open overlays or arm the first-entry guard, move through the history, and
 * then compare the position reached, the callbacks run and the pops that got through to the
 * navigation. Traversals land later, so a test has to await them before it looks.
 */
import type * as BrowserBack from './browserBack.web';
import { fakeBrowserWindow, type FakeBrowserWindow } from './testing/fakeBrowserWindow';

let browser: FakeBrowserWindow;
let back: typeof BrowserBack;

beforeEach(() => {
  browser = fakeBrowserWindow();
  // The module keeps its overlays, its pending traversal and its listening flag in module
  // variables. A fresh copy for each test starts them empty and attaches its listener to the new
  // fake window.
  jest.isolateModules(() => {
    back = require('./browserBack.web');
  });
});

afterEach(() => browser.restore());

const settle = () => browser.settle();
/** The navigation opening a screen: a new entry of its own. */
const navigationPushes = (id: string) => window.history.pushState({ id }, '', undefined);
const at = () => browser.entries().at;

describe('holdBackStep', () => {
  it('closes the topmost overlay at each back, unseen by the navigation', async () => {
    const closed: string[] = [];
    back.holdBackStep(() => closed.push('sheet'));
    back.holdBackStep(() => closed.push('viewer'));
    await browser.back();
    expect(closed).toEqual(['viewer']);
    await browser.back();
    expect(closed).toEqual(['viewer', 'sheet']);
    expect(at()).toBe(0);
    expect(browser.navigationPops).toEqual([]);
  });

  it('takes its step back quietly when the overlay closes by itself', async () => {
    navigationPushes('second');
    const release = back.holdBackStep(() => {});
    // The release only schedules the cleanup: entry 2 still carries one step with no overlay open,
    // so the module travels back by one and swallows that pop itself.
    release();
    await settle();
    expect(at()).toBe(1);
    expect(browser.navigationPops).toEqual([]);
    await browser.back();
    expect(browser.navigationPops).toEqual([{ id: 'first' }]);
  });

  it('leaves a screen opened as the overlay went away, and passes its step on the way back', async () => {
    const close = jest.fn();
    const release = back.holdBackStep(close);
    navigationPushes('second');
    release();
    await settle();
    expect(at()).toBe(2);
    // Back lands on entry 1, whose step has no overlay any more. The navigation sees that pop,
    // then the module goes one further to entry 0 unseen.
    await browser.back();
    expect(browser.navigationPops).toEqual([expect.objectContaining({ id: 'first' })]);
    expect(at()).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it("closes every overlay on a jump to another screen's entry, and lets the navigation move", async () => {
    navigationPushes('second');
    const closed: string[] = [];
    back.holdBackStep(() => closed.push('sheet'));
    back.holdBackStep(() => closed.push('panel'));
    // From entry 3, past both overlay steps and the second screen, to entry 0.
    window.history.go(-3);
    await settle();
    expect(closed).toEqual(['panel', 'sheet']);
    expect(browser.navigationPops).toEqual([{ id: 'first' }]);
  });

  it('keeps its step when the navigation writes the entry anew', async () => {
    const release = back.holdBackStep(() => {});
    window.history.replaceState({ id: 'first' }, '');
    expect(browser.entries().states[1]).toEqual({ id: 'first', overlaySteps: 1 });
    // Had the rewrite lost `overlaySteps`, the release would find no step to undo and the position
    // would stay at 1.
    release();
    await settle();
    expect(at()).toBe(0);
  });
});

describe('keepBackInApp', () => {
  it("calls goBack in place of leaving from the first entry, from the member's first action on", async () => {
    const goBack = jest.fn();
    back.keepBackInApp(goBack);
    browser.act();
    await browser.back();
    // The guard entry answers a back by travelling forward again, and `goBack` runs only when that
    // second move lands.
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(at()).toBe(1);
    expect(browser.navigationPops).toEqual([]);
    await browser.back();
    await settle();
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an action the browser does not count as the member’s', 'navigate', false, false],
    ['a reloaded page', 'reload', true, false],
    ['a page reached through the history', 'back_forward', true, false],
    ['a page whose navigation already went on', 'navigate', true, true],
  ])('puts no guard below %s', (_, navigationType, active, movedOn) => {
    // The fake has to be swapped before `keepBackInApp`, which notes the history length and adds
    // its listeners to the window of that moment.
    browser.restore();
    browser = fakeBrowserWindow(navigationType);
    back.keepBackInApp(() => {});
    if (movedOn) navigationPushes('second');
    const before = browser.entries().states;
    browser.act(active);
    expect(browser.entries().states).toEqual(before);
  });
});
