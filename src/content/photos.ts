// Every photo the app fetches, in one place: what it shows, and where it comes from.
export type Photo = { uri: string; label: string };

const unsplash = (id: string, w = 900) =>
  `https://images.unsplash.com/photo-${id}?auto=format&fit=crop&w=${w}&q=70`;

export const Photos = {
  todayWorkout: {
    uri: unsplash('1571019613454-1cb2f99b2d8b'),
    label: 'A woman warming up in a gym',
  },
  weightTraining: {
    uri: unsplash('1517836357463-d25dfeac3438'),
    label: 'A man training with a barbell',
  },
  fitness: { uri: unsplash('1518611012118-696072aa579a', 600), label: 'People in a fitness class' },
  workoutHeader: {
    uri: unsplash('1534438327276-14e5300c3a48'),
    label: 'A gym floor with weights',
  },
  maleTrainer: {
    uri: unsplash('1567013127542-490d757e51fc', 600),
    label: 'Portrait of a male fitness trainer',
  },
  reviewer: { uri: unsplash('1500648767791-00dcc994a43e', 200), label: 'Portrait of a man' },
  proteinIngredients: {
    uri: unsplash('1490645935967-10de6ba17061'),
    label: 'Top view of meat, fish, eggs, beans and vegetables',
  },
  mediterranean: {
    uri: unsplash('1529059997568-3d847b1154f0', 700),
    label: 'Grilled halloumi and vegetable skewers',
  },
  quinoaSalmon: {
    uri: unsplash('1546069901-ba9599a7e63c', 400),
    label: 'A quinoa salad with salmon',
  },
  profilePortrait: { uri: unsplash('1507003211169-0a1dd7228f2d', 300), label: 'Portrait of a man' },
} as const satisfies Record<string, Photo>;

/** The one host the photos come from (the web build's content policy allows only it). */
export const PHOTO_ORIGIN = 'https://images.unsplash.com';
