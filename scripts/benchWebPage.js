// What the web benchmark runs inside a measured page. The recorder is installed before the
// page's own scripts and hands every new mark to the bench through the __benchMarked binding,
// so that the bench evaluates nothing in the page while it is measured.

/**
 * Records, in ms from the page's start: `input`, the latest tap or key press; `longTasks`, every
 * main-thread task over 50 ms as [start, duration]; and for each watch {name, selector, text}
 * the frame in which it is first drawn: an element matching `selector` that is visible and holds
 * `text` exactly, or any text when no text is given.
 */
function recordMarks(watches) {
  const marks = { longTasks: [] };
  const report = () => window.__benchMarked?.(marks);

  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => (marks.input = event.timeStamp), {
      capture: true,
      passive: true,
    });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
    report();
  }).observe({ type: 'longtask', buffered: true });

  // The text first: it needs no style, which checkVisibility would compute ahead of the frame.
  const drawn = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (text === undefined ? element.textContent.trim() !== '' : element.textContent === text) &&
        element.checkVisibility(),
    );
  let pending = watches;
  const watch = () => {
    const now = performance.now();
    const found = pending.filter(drawn);
    for (const { name } of found) marks[name] = now;
    pending = pending.filter((entry) => !found.includes(entry));
    if (found.length) report();
    if (pending.length) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** The JavaScript that had arrived by `time`: its bytes as run, and as sent. */
function scriptBytesBefore(time) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= time)
    .reduce(
      (sum, entry) => ({
        raw: sum.raw + entry.decodedBodySize,
        sent: sum.sent + entry.encodedBodySize,
      }),
      { raw: 0, sent: 0 },
    );
}

module.exports = { recordMarks, scriptBytesBefore };
