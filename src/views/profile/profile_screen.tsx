/*
 * Draws a header of constant user data over a list of tappable menu rows. What a row shows comes
 * from `profilemodel` and what it does from `MENU_TAPS`; the two arrays are joined by index alone,
 * so an entry added or moved in one needs the same change at the same place in the other. A tap
 * runs the row's closure, which calls the navigator. No component here keeps state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme, withOpacity } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { MaterialIcon } from '../../widgets/material_icon';
import { NetworkPhoto } from '../../widgets/network_photo';
import { Screen } from '../../widgets/screen';
import { Tappable } from '../../widgets/tappable';
import { type ProfileModel, profilemodel } from './profile_model';

/**
 * `Header` reads these values directly instead of taking props. The badge's icon and label and the
 * portrait are not part of this object; they are set in the header's markup.
 */
const USER = {
  name: 'Dummy User',
  email: 'dummy.user@movelo.app',
  membership: 'Standard Member',
} as const;

// Nothing is signed in, so logging out only has to leave the app at login with no way back.
const MENU_TAPS: readonly (() => void)[] = [
  () => Go.named('/edit-profile'),
  () => Go.named('/change-password'),
  () => Go.named('/privacy-policy'),
  () => Go.named('/faq'),
  () => Go.named('/help-center'),
  () => Go.namedReplace('/login'),
];

/** The shell's Profile tab: the sample user's header and the account and support menu. */
export function ProfileScreen() {
  // For example, index 3 is "FAQ's" in the model and opens `/faq` through the fourth closure. A
  // seventh model entry without a closure would hand its row `undefined`. Titles serve as React
  // keys, so they must be unique.
  return (
    <Screen preset="scroll" clear={['top']}>
      <Header />
      <View style={styles.menu}>
        {profilemodel.map((entry, index) => (
          <MenuEntry key={entry.title} entry={entry} onTap={MENU_TAPS[index]} />
        ))}
      </View>
    </Screen>
  );
}

function Header() {
  const theme = useAppTheme();
  // The badge is marked `accessible` with its own label, so it is announced as one image instead
  // of through the icon inside it.
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        <View style={styles.nameLine}>
          {/* The tab's heading: whose profile it is. */}
          <AppText accessibilityRole="header" style={styles.name}>
            {USER.name}
          </AppText>
          {Spacing.h()}
          <View
            style={[styles.genderBadge, { backgroundColor: theme.colors.surface }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Male"
          >
            <MaterialIcon name="male" size={20} color={AppColors.primary} />
          </View>
        </View>
        {Spacing.v(5)}
        <AppText style={styles.email}>{USER.email}</AppText>
        {Spacing.v(5)}
        <AppText style={styles.membership}>{USER.membership}</AppText>
      </View>
      {Spacing.h()}
      <View style={styles.photoRing} testID="profile-photo">
        <NetworkPhoto
          photo={Photos.profilePortrait}
          box={{ px: PHOTO_RADIUS * 2 }}
          style={styles.photo}
        />
      </View>
    </View>
  );
}

function MenuEntry({ entry, onTap }: { entry: ProfileModel; onTap: () => void }) {
  // The whole row is one button: the badge's 40 plus the vertical padding of 25 twice makes it at
  // least 90 high.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onTap}
      ripple={{ color: withOpacity(AppColors.ink, 0.12) }}
      style={styles.entry}
      hoveredStyle={styles.entryHovered}
      pressedStyle={styles.entryPressed}
    >
      <View style={styles.entryBadge}>
        <MaterialIcon name={entry.icon} size={24} color={AppColors.primary} />
      </View>
      <AppText style={styles.entryTitle}>{entry.title}</AppText>
    </Tappable>
  );
}

/**
 * The components above may use these constants because they read them while rendering, after the
 * module has loaded. `styles` reads them as soon as it is created, so they must stay above it.
 */
const PHOTO_RADIUS = 60;
/**
 * The ring is 130 across and the centred photo 120, which leaves a white rim of 5 all round.
 */
const RING_RADIUS = 65;

/**
 * `identity` and `name` may shrink, so a long name wraps within the space left of the photo; the
 * ring has a fixed size and no `flexShrink`, so it keeps its circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  identity: { flexShrink: 1, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 28, fontWeight: '700', flexShrink: 1 },
  genderBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: { fontSize: 16, fontWeight: '500' },
  membership: { fontSize: 16, fontWeight: '700', color: AppColors.primary },
  photoRing: {
    width: RING_RADIUS * 2,
    height: RING_RADIUS * 2,
    borderRadius: RING_RADIUS,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO_RADIUS * 2,
    height: PHOTO_RADIUS * 2,
    borderRadius: PHOTO_RADIUS,
    backgroundColor: AppColors.white,
  },
  menu: { paddingVertical: 15 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 20,
    gap: 16,
  },
  // The Material state layers: 8 % on hover, 12 % while pressed.
  entryHovered: { backgroundColor: withOpacity(AppColors.ink, 0.08) },
  entryPressed: { backgroundColor: withOpacity(AppColors.ink, 0.12) },
  entryBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withOpacity(AppColors.primary, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryTitle: { flex: 1, fontSize: 17, fontWeight: '700' },
});
