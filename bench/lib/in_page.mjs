// Scripts that run inside the page: when a screen's sign is painted, frame intervals, input times.

/** Installed before any page script: input timestamps and LCP entries. */
export function installProbes() {
  const probe = { inputs: [], lcp: [], frames: null };
  window.__probe = probe;
  // A tap is recognised when the finger lifts: the time starts at touchend.
  for (const type of ['touchend', 'pointerup']) {
    addEventListener(type, (e) => probe.inputs.push(e.timeStamp), { capture: true, passive: true });
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        probe.lcp.push({
          t: e.startTime,
          url: e.url,
          size: e.size,
          tag: e.element?.tagName ?? null,
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // no LCP in this browser
  }
}

/**
 * Resolves with the time just after the frame in which `sign` is first drawn on top. `sign`:
 * { text, exact } | { regex, flags } | { img: 'label' } | { testId } | { logo: true }.
 */
export function waitSignPainted(sign, timeoutMs = 20000) {
  const match = (s) =>
    sign.regex
      ? new RegExp(sign.regex, sign.flags).test(s)
      : sign.exact === false
        ? s.includes(sign.text)
        : s.trim() === sign.text;
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    // A field's label lies under the field itself.
    return (
      hit === el || el.contains(hit) || hit.contains(el) || /^(INPUT|TEXTAREA)$/.test(hit.tagName)
    );
  };
  const find = () => {
    if (sign.logo) {
      return [...document.querySelectorAll('#root img')].find(
        (i) => /movelo-logo/.test(i.currentSrc || i.src) && i.complete && i.naturalWidth > 0,
      );
    }
    if (sign.testId)
      return [...document.querySelectorAll(`[data-testid="${sign.testId}"]`)].find(onTop);
    if (sign.img)
      return [...document.querySelectorAll(`[role="img"][aria-label="${sign.img}"]`)].find(onTop);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && match(el.textContent ?? '') && onTop(el)) return el;
    }
    return null;
  };
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const tick = () => {
      if (find()) {
        // Checked inside a frame callback: the message runs once that frame is painted.
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
        return;
      }
      if (performance.now() - start > timeoutMs)
        reject(new Error(`sign not painted: ${JSON.stringify(sign)}`));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Starts recording frame intervals (rAF deltas). */
export function startFrames() {
  const frames = [];
  let last = null;
  let on = true;
  const tick = (t) => {
    if (last !== null) frames.push(t - last);
    last = t;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    on = false;
    return frames;
  };
}
