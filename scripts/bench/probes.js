// Runs in the page before its own scripts (Playwright's init script). It marks when an element is
// first on screen and times a tap from pointer-down to the frame that shows its effect.
(() => {
  const OPTIONS = { subtree: true, childList: true, attributes: true, characterData: true };

  /** Calls back with the time just after the next frame is painted. */
  function afterNextPaint(callback) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });
  }

  /** Calls back after the first paint at which the test holds. */
  function whenTrue(test, callback) {
    if (test()) {
      afterNextPaint(callback);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!test()) return;
      observer.disconnect();
      afterNextPaint(callback);
    });
    observer.observe(document, OPTIONS);
  }

  /** Whether the element is drawn and at least partly inside the window. */
  function isVisible(element) {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  }

  /** A condition on the document: every field given must hold. */
  function condition(effect) {
    return () => {
      if (effect.shown && effect.shown.some((selector) => !document.querySelector(selector))) return false;
      if (effect.gone && effect.gone.some((selector) => document.querySelector(selector))) return false;
      if (effect.visible && effect.visible.some((selector) => !isVisible(document.querySelector(selector)))) {
        return false;
      }
      if (effect.hidden && effect.hidden.some((selector) => isVisible(document.querySelector(selector)))) return false;
      if (effect.text && !(document.body && document.body.textContent.includes(effect.text))) return false;
      if (effect.rowText) {
        const rows = document.querySelectorAll(effect.rowText.selector);
        if (![...rows].some((row) => row.textContent.includes(effect.rowText.text))) return false;
      }
      return true;
    };
  }

  // Every long task of the page (50 ms or more on the main thread), as it ends.
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing: blocking time reads 0.
  }

  window.__bench = {
    shownAt: {},
    longTasks,
    /**
     * Records in `shownAt[name]` the paint at which the effect first holds: an array of selectors
     * (each must match), or a condition's fields (`shown`, `visible`, `text`, `gone`).
     */
    markShown(name, effect) {
      whenTrue(condition(Array.isArray(effect) ? { shown: effect } : effect), (time) => {
        this.shownAt[name] = time;
      });
    },
    /** The end of the latest long task and of the latest finished fetch, in page time. */
    lastActivity() {
      const tasks = longTasks.map((task) => task.start + task.duration);
      const fetches = performance.getEntriesByType('resource').map((entry) => entry.responseEnd);
      return Math.max(0, ...tasks, ...fetches);
    },
    /** The time over 50 ms of every long task that started before `until`. */
    blockingTime(until) {
      return longTasks
        .filter((task) => task.start < until)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    },
    /**
     * Arms the next pointer-down: `tap` resolves with the milliseconds from it to the paint that
     * shows the effect. `{ any: true }` takes the first change to the page; `{ beyondTarget: true }`
     * the first change outside the pressed element and its ancestors (its own pressed look does not
     * count); else the condition's fields.
     */
    armTap(effect) {
      this.tap = new Promise((resolve) => {
        const onDown = (event) => {
          window.removeEventListener('pointerdown', onDown, true);
          const down = event.timeStamp;
          const done = (time) => resolve(time - down);
          if (effect.any || effect.beyondTarget) {
            const target = event.target;
            const observer = new MutationObserver((mutations) => {
              const counts = mutations.some(
                (mutation) => effect.any || !(mutation.type === 'attributes' && mutation.target.contains(target)),
              );
              if (!counts) return;
              observer.disconnect();
              afterNextPaint(done);
            });
            observer.observe(document, OPTIONS);
          } else {
            whenTrue(condition(effect), done);
          }
        };
        window.addEventListener('pointerdown', onDown, true);
      });
    },
  };
})();
