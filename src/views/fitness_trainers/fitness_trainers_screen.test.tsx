/*
 * Drives the trainer list inside the whole app, from its own route to the details page and back,
 * and reads the outcome from accessible roles and the route stack. Each test begins with openList,
 * which waits for the header so that later lookups find a drawn page.
 */
import { Go } from '../../route_structure/navigator';
import {
  act,
  PRELOAD_TIMEOUT,
  preloadPages,
  renderApp,
  screen,
  stackRoutes,
  userEvent,
  within,
} from '../../test_utils';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

/**
 * Looked up afresh on each call, as rows are added over time; it throws when there are none.
 */
const entries = () => screen.getAllByRole('button', { name: /Anselm Roe/ });

async function openList() {
  await renderApp('/fitness-trainers');
  await screen.findByRole('header', { name: 'Fitness Trainers' });
}

describe('FitnessTrainersScreen', () => {
  it('builds only the first screenful of its alike entries at first', async () => {
    await openList();
    // The rest are built as they scroll in (checked in the browser, where there is layout).
    expect(entries().length).toBeGreaterThan(0);
    // An upper bound, not an exact count: the list asks for 7 of its 10 rows at first.
    expect(entries().length).toBeLessThan(10);
    for (const entry of entries()) {
      for (const text of ['Anselm Roe', '4.8', 'High Intensity Training', '5 years experience']) {
        expect(within(entry).getByText(text)).toBeTruthy();
      }
    }
  });

  it('opens the trainer details from an entry, and back returns to the list', async () => {
    const user = userEvent.setup();
    await openList();
    // Index 2 needs at least three rows in the first batch.
    await user.press(entries()[2]);
    await screen.findByText('Functional Strength');
    expect(stackRoutes()).toEqual([
      { name: '/fitness-trainers' },
      { name: '/fitness-trainers-details' },
    ]);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual([{ name: '/fitness-trainers' }]);
  });

  it('shows the back control only when a page lies beneath', async () => {
    await openList();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Pushing the same route again puts the first copy beneath the second, which is what brings
    // the control out.
    act(() => Go.named('/fitness-trainers'));
    await screen.findByRole('button', { name: 'Back' });
  });
});
