import { photoSizes } from './photo_sizes';

describe('photoSizes', () => {
  // The layout is 450 to 1900 wide, scaled to the window outside that band.
  it.each([
    [{ px: 80 }, '(max-width: 449.98px) 17.778vw, (min-width: 1900.02px) 4.211vw, 80px'],
    [{ share: 1 }, '(max-width: 449.98px) 100vw, (min-width: 1900.02px) 100vw, 100vw'],
    [
      { share: 1, less: 40 },
      '(max-width: 449.98px) 91.111vw, (min-width: 1900.02px) 97.895vw, calc(100vw - 40px)',
    ],
    [{ share: 0.8 }, '(max-width: 449.98px) 80vw, (min-width: 1900.02px) 80vw, 80vw'],
  ])('%j', (box, sizes) => {
    expect(photoSizes(box)).toBe(sizes);
  });
});
