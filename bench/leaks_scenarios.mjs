// memlab scenarios (puppeteer pages): each action pushes screens or opens something, and
// `back` returns to where it started; memlab reports what the action left behind.
const text = (t) => `::-p-text(${t})`;
const tab = (name) => `::-p-aria([name="${name}"][role="tab"])`;

// Handles are let go at once: a handle kept by the DevTools protocol holds its element, which
// memlab would count as a leak of the app.
async function see(page, selector) {
  const handle = await page.waitForSelector(selector, { visible: true, timeout: 20_000 });
  await handle?.dispose();
}
async function tap(page, selector) {
  await see(page, selector);
  await page.locator(selector).click();
}
async function gone(page, selector) {
  const handle = await page.waitForSelector(selector, { hidden: true, timeout: 20_000 });
  await handle?.dispose();
}
async function back(page, selector) {
  await page.evaluate(() => history.back());
  await see(page, selector);
  await new Promise((r) => setTimeout(r, 300));
}
async function pushAndBack(page, control, sign, home) {
  await tap(page, control);
  await see(page, sign);
  await back(page, home);
}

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
      await tap(page, '::-p-aria([name="Login"][role="button"])');
      await see(page, text('TELL US ABOUT YOURSELF!'));
    },
    back: (page) => back(page, text('Forgot Password?')),
  },
};
