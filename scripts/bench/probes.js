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

  /** A condition on the document: every field given must hold. */
  function condition(effect) {
    return () => {
      if (effect.shown && effect.shown.some((selector) => !document.querySelector(selector))) return false;
      if (effect.gone && effect.gone.some((selector) => document.querySelector(selector))) return false;
      if (effect.text && !(document.body && document.body.textContent.includes(effect.text))) return false;
      if (effect.rowText) {
        const rows = document.querySelectorAll(effect.rowText.selector);
        if (![...rows].some((row) => row.textContent.includes(effect.rowText.text))) return false;
      }
      return true;
    };
  }

  window.__bench = {
    shownAt: {},
    /** Records in `shownAt[name]` the paint at which every selector first matches. */
    markShown(name, selectors) {
      whenTrue(condition({ shown: selectors }), (time) => {
        this.shownAt[name] = time;
      });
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
