/*
 * Shows a scrolling list of ten identical trainer cards under a title bar. The list's data are
 * bare numbers that serve as keys, while the content of every card comes from one shared constant.
 * Tapping a card pushes the details route by name, with nothing about which row was tapped. The
 * title bar gets a back handler only when the navigator reports a page below this one.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { GREY_CARD } from '../../layout/grey_card';
import { Go, usePageBeneath } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { FilledBox } from '../../widgets/filled_box';
import { MaterialIcon } from '../../widgets/material_icon';
import { NetworkPhoto } from '../../widgets/network_photo';
import { RatingBadge } from '../../widgets/rating_badge';
import { Screen } from '../../widgets/screen';
import { TitleBar } from '../../widgets/title_bar';

const TRAINER = {
  photo: Photos.maleTrainer,
  name: 'Anselm Roe',
  rating: '4.8',
  speciality: 'High Intensity Training',
  experience: '5 years experience',
} as const;

/**
 * The numbers 0 to 9. They give the list ten distinct keys, "0" to "9"; renderItem ignores them,
 * so changing the length changes only how many copies appear.
 */
const ENTRIES: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

/** Ten sample trainers, built as they scroll into view; each opens the trainer's details. */
export function FitnessTrainersScreen() {
  // Reached by location too, so the back control shows only when there is a page beneath.
  const canGoBack = usePageBeneath();
  // Seven rows are asked for in the first render and the list adds the other three later, so a
  // test or caller can't count on all ten being there at once.
  return (
    <Screen preset="bare">
      <TitleBar title="Fitness Trainers" onBack={canGoBack ? Go.back : undefined} />
      <FlatList
        data={ENTRIES}
        keyExtractor={(i) => String(i)}
        renderItem={() => <TrainerEntry />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={7}
        contentContainerStyle={styles.list}
        renderScrollComponent={(props) => <BouncyScrollView {...props} />}
        testID="trainer-list"
      />
    </Screen>
  );
}

/**
 * The list puts this between neighbouring rows only, so ten rows get nine gaps and the space at
 * both ends comes from the list's own padding of 20.
 */
const Gap = () => Spacing.v(15);

function TrainerEntry() {
  const theme = useAppTheme();
  return (
    <FilledBox
      width="100%"
      {...GREY_CARD}
      onTap={() => Go.named('/fitness-trainers-details')}
      style={styles.entry}
      child={
        <>
          <NetworkPhoto photo={TRAINER.photo} box={{ px: 80 }} style={styles.portrait} />
          {Spacing.h()}
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <AppText style={styles.name}>{TRAINER.name}</AppText>
              {Spacing.h()}
              <RatingBadge rating={TRAINER.rating} width={45} height={22} />
            </View>
            <AppText style={styles.small}>{TRAINER.speciality}</AppText>
            {Spacing.v()}
            <AppText style={[styles.small, styles.experience]}>{TRAINER.experience}</AppText>
          </View>
          <View style={styles.flex} />
          <MaterialIcon name="arrow_forward_ios" color={theme.colors.onSurface} />
        </>
      }
    />
  );
}

/**
 * The portrait is a circle because its radius of 40 is half its 80 side. In a row, texts may
 * shrink so a long line can't push the arrow out, and the empty flex view takes up the spare
 * width, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 80, height: 80, borderRadius: 40, backgroundColor: AppColors.paleGrey },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: '700' },
  small: { fontSize: 14 },
  experience: { color: AppColors.primary },
  flex: { flex: 1 },
});
