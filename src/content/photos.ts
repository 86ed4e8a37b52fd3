// Every photo the app fetches, in one place: what it shows, and where it comes from.
/** `srcSet`: the same photo at several widths, so a browser fetches the one its box needs. */
export type Photo = { uri: string; label: string; srcSet: string };

const unsplash = (id: string, w: number) =>
  `https://images.unsplash.com/photo-${id}?auto=format&fit=crop&w=${w}&q=70`;

/** The widths the photo host is asked for, from a small portrait to a wide window's header. */
export const PHOTO_WIDTHS = [200, 400, 600, 900, 1200, 1800] as const;

/** A photo by its id at the host; `w` is the width fetched where no width can be chosen. */
const photo = (id: string, label: string, w = 900): Photo => ({
  uri: unsplash(id, w),
  label,
  srcSet: PHOTO_WIDTHS.map((width) => `${unsplash(id, width)} ${width}w`).join(', '),
});

export const Photos = {
  todayWorkout: photo('1571019613454-1cb2f99b2d8b', 'A woman warming up in a gym'),
  weightTraining: photo('1517836357463-d25dfeac3438', 'A man training with a barbell'),
  fitness: photo('1518611012118-696072aa579a', 'People in a fitness class', 600),
  workoutHeader: photo('1534438327276-14e5300c3a48', 'A gym floor with weights'),
  maleTrainer: photo('1567013127542-490d757e51fc', 'Portrait of a male fitness trainer', 600),
  reviewer: photo('1500648767791-00dcc994a43e', 'Portrait of a man', 200),
  proteinIngredients: photo(
    '1490645935967-10de6ba17061',
    'Top view of meat, fish, eggs, beans and vegetables',
  ),
  mediterranean: photo('1529059997568-3d847b1154f0', 'Grilled halloumi and vegetable skewers', 700),
  quinoaSalmon: photo('1546069901-ba9599a7e63c', 'A quinoa salad with salmon', 400),
  profilePortrait: photo('1507003211169-0a1dd7228f2d', 'Portrait of a man', 300),
} as const satisfies Record<string, Photo>;

/** The one host the photos come from (the web build's content policy allows only it). */
export const PHOTO_ORIGIN = 'https://images.unsplash.com';
