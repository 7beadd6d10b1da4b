// Loaded into every measured page before the page's own scripts (as plain
// JavaScript: the bench's TypeScript runner would add helpers to a function
// handed over from Node). It records the long tasks of the start and tells
// when given elements are first painted; `watch` is called in the same
// script, so the start's screen is watched before the page has any content.
(() => {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser: none are reported
  }

  /** Every condition holds: an element matches its selector (and holds its text, when one is given). */
  const holds = (conditions) =>
    conditions.every(({ selector, text }) =>
      Array.from(document.querySelectorAll(selector)).some(
        (element) => text === undefined || text === null || (element.textContent || '').includes(text),
      ),
    );

  window.__bench = {
    longTasks,
    /** Set by `watch`: the frame in which the start's screen was first painted, watched from the first byte. */
    ready: undefined,
    watch(conditions) {
      window.__bench.ready = window.__bench.until(conditions);
    },
    /**
     * performance.now() of the frame in which the conditions first hold; -1 when `bail` shows first,
     * -2 when neither happens within `timeoutMs`.
     */
    until: (conditions, bail, timeoutMs = 30000) =>
      new Promise((resolve) => {
        let done = false;
        setTimeout(() => {
          if (done) return;
          done = true;
          observer.disconnect();
          resolve(-2);
        }, timeoutMs);
        const check = () => {
          if (done) return;
          const bailed = Boolean(bail && document.querySelector(bail));
          if (!bailed && !holds(conditions)) return;
          done = true;
          observer.disconnect();
          // A frame callback runs just before the browser paints that frame.
          if (bailed) resolve(-1);
          else requestAnimationFrame(() => resolve(performance.now()));
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        check();
      }),
  };
})();
