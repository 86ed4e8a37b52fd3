// memlab scenarios (puppeteer pages): each action pushes screens or opens something, and
// `back` returns to where it started; memlab reports what the action left behind.
// Controls are found and clicked through the page's own DOM at coordinates, never through
// element handles: a handle is a DevTools protocol reference that keeps its element alive, and
// memlab would count the detached control the driver last touched as a leak of the app.
const text = (t) => ({ text: t });
/**
 * Role queries must equal the control's whole name, while a text query accepts any element
 * containing the text, case included.
 */
const tab = (name) => ({ role: 'tab', name });
const button = (name) => ({ role: 'button', name });

// Runs in the page: the centre of the first visible match, once it sits still for a frame and
// is what a click there hits; `null` while there is none.
function locate(q) {
  const own = (el) => el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
  // The text branch keeps the innermost match: an element is dropped when one of its children
  // already contains the whole text. Otherwise body-level wrappers would match first.
  const all = q.role
    ? Array.from(document.querySelectorAll(`[role="${q.role}"]`)).filter((el) => own(el) === q.name)
    : Array.from(document.body.querySelectorAll('*')).filter(
        (el) =>
          (el.textContent ?? '').includes(q.text) &&
          !Array.from(el.children).some((c) => (c.textContent ?? '').includes(q.text)),
      );
  // Matches that have no size or are hidden are passed over, so a hidden copy earlier in the
  // document does not win.
  const el = all.find((e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && e.checkVisibility({ visibilityProperty: true });
  });
  if (!el) return null;
  const box = () => {
    const r = el.getBoundingClientRect();
    return [r.x + r.width / 2, r.y + r.height / 2];
  };
  // The centre is measured in two successive frames; a difference means the element is still
  // moving, and `poll` asks again.
  return new Promise((done) =>
    requestAnimationFrame(() => {
      const [x, y] = box();
      requestAnimationFrame(() => {
        const [x2, y2] = box();
        if (x !== x2 || y !== y2) return done({ moving: true });
        // elementFromPoint finds nothing outside the viewport, so an off-screen centre, such as y
        // 900 in an 823-high window, is scrolled into view and reported as moving to be measured
        // afresh.
        if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          return done({ moving: true });
        }
        // The hit may be a child of the match or a wrapper around it. Anything else on top, such
        // as a dialog, gives `hit: false`: enough for `see`, not for `tap`.
        const hit = document.elementFromPoint(x, y);
        done({ at: [x, y], hit: !!hit && (el.contains(hit) || hit.contains(el)) });
      });
    }),
  );
}

/**
 * `locate` is serialised into the page, so it can use only its argument and page globals, and it
 * returns plain data. At least one attempt is made before the 20 s deadline is checked.
 */
async function poll(page, q, ok, what) {
  const until = Date.now() + 20_000;
  for (;;) {
    const found = await page.evaluate(locate, q);
    if (ok(found)) return found;
    if (Date.now() > until) throw new Error(`${what}: ${JSON.stringify(q)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
const see = (page, q) => poll(page, q, (f) => f && !f.moving, 'not shown');
/**
 * Only null counts as gone; a match that is still moving is an object and keeps the wait going.
 */
const gone = (page, q) => poll(page, q, (f) => f === null, 'still shown');
/**
 * A moving match carries no `hit`, so the click waits until the control is both still and on top.
 */
async function tap(page, q) {
  const { at } = await poll(page, q, (f) => f?.hit, 'not tappable');
  await page.mouse.click(at[0], at[1]);
}
/**
 * Steps back one history entry, then allows 300 ms after the sign shows before the next step.
 */
async function back(page, sign) {
  await page.evaluate(() => history.back());
  await see(page, sign);
  await new Promise((r) => setTimeout(r, 300));
}
/**
 * `sign` must be text the starting screen does not show, or the wait would pass before the push
 * has happened.
 */
async function pushAndBack(page, control, sign, home) {
  await tap(page, control);
  await see(page, sign);
  await back(page, home);
}

/**
 * `path` is where the page loads, and `back` must undo whatever `action` leaves open. The keys
 * also name the runs on the worker's command line.
 */
export const SCENARIOS = {
  'home pushes': {
    path: '/bottom-nav-bar/0',
    async action(page) {
      await see(page, text('Good morning.'));
      await pushAndBack(
        page,
        text('Day 1 - Warm Up'),
        text('Start Workout'),
        text('Good morning.'),
      );
      // This last push is left open for `back`, which takes a single history step from here to the
      // greeting.
      await tap(page, text('See all'));
      await see(page, text('Intermediate'));
      await tap(page, text('Intermediate'));
      await tap(page, text('Advance'));
    },
    back: (page) => back(page, text('Good morning.')),
  },
  'meal plan flow': {
    path: '/bottom-nav-bar/1',
    async action(page) {
      await tap(page, text('Protein power'));
      await see(page, text('Amount of meals'));
      await tap(page, text('Continue'));
      await see(page, text('Save and Continue'));
    },
    // The action leaves two screens pushed, so this takes two steps, checking the sign of each
    // screen on the way.
    async back(page) {
      await back(page, text('Amount of meals'));
      await back(page, text('Browse more options'));
    },
  },
  'profile screens': {
    path: '/bottom-nav-bar/2',
    async action(page) {
      const home = text('Standard Member');
      await see(page, home);
      await pushAndBack(page, text('Edit Profile'), text('Date of Birth'), home);
      await pushAndBack(page, text('Change Password'), text('Confirm New Password'), home);
      // The two texts differ only in the case of one letter: the row reads 'policy', the pushed
      // screen 'Policy'. The case-sensitive match is what tells them apart.
      await pushAndBack(page, text('Privacy policy'), text('Privacy Policy'), home);
      await pushAndBack(page, text("FAQ's"), text('Is Movelo free to use?'), home);
      await tap(page, text('Help Center'));
      await see(page, text('Hello, How can we help you?'));
    },
    back: (page) => back(page, text('Standard Member')),
  },
  'tab switches': {
    path: '/bottom-nav-bar/0',
    async action(page) {
      await see(page, text('Good morning.'));
      await tap(page, tab('Meals'));
      await see(page, text('Browse more options'));
      await tap(page, tab('Profile'));
      await see(page, text('Standard Member'));
    },
    // Returns by tapping the Home tab rather than through history.
    async back(page) {
      await tap(page, tab('Home'));
      await see(page, text('Good morning.'));
    },
  },
  'appointment dialog': {
    path: '/workout-categories',
    async action(page) {
      await tap(page, text('Learn the Basic of Training'));
      await see(page, text('Take Appointment'));
    },
    // The dialog is closed with its own Cancel button, and its text must disappear entirely; the
    // extra second leaves time for any work that follows closing.
    async back(page) {
      await tap(page, text('Cancel'));
      await gone(page, text('Take Appointment'));
      await new Promise((r) => setTimeout(r, 1000));
    },
  },
  'trainer details': {
    path: '/fitness-trainers',
    async action(page) {
      await tap(page, text('Anselm Roe'));
      await see(page, text('Book an Appointment'));
    },
    back: (page) => back(page, text('High Intensity Training')),
  },
  'entry screens': {
    path: '/login',
    async action(page) {
      await pushAndBack(
        page,
        text('Sign up'),
        text('Already Registered?'),
        text('Forgot Password?'),
      );
      // The role query asks for a button named exactly 'Login', where a text query would also
      // accept longer text containing that word.
      await tap(page, button('Login'));
      await see(page, text('TELL US ABOUT YOURSELF!'));
    },
    back: (page) => back(page, text('Forgot Password?')),
  },
};
