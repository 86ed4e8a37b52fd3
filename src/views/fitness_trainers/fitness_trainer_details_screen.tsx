/*
 * Shows one trainer's page from constants: a photo header with a booking action, then the name
 * line, the figures, a block of reviewer pictures and a sideways-scrolling row of review cards.
 * The screen component passes the header's parts to the shared page frame and hands each card its
 * width; the smaller components read the trainer and review constants directly. Nothing here holds
 * state, and the booking button and the cards share a press handler that does nothing.
 */
import * as React from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { GREY_CARD } from '../../layout/grey_card';
import { fluid, useLogicalSize } from '../../layout/logical_size';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { FilledBox } from '../../widgets/filled_box';
import { MaterialIcon } from '../../widgets/material_icon';
import { NetworkPhoto } from '../../widgets/network_photo';
import { noOp } from '../../widgets/no_op';
import { RatingBadge } from '../../widgets/rating_badge';
import { Screen } from '../../widgets/screen';

/**
 * The captions double as React keys in the figures row, so they must differ from one another.
 */
const TRAINER = {
  photo: Photos.maleTrainer,
  name: 'Anselm Roe',
  speciality: 'Functional Strength',
  figures: [
    { value: '6', caption: 'Experience' },
    { value: '46', caption: 'Completed' },
    { value: '25', caption: 'Active Clients' },
  ],
  button: 'Book an Appointment',
} as const;

/**
 * One review fills every card, as ReviewCard reads it from here and not from props.
 */
const REVIEW = {
  reviewer: 'Dorian Kell',
  rating: '4.8',
  age: '2d ago',
  text: 'Had such an amazing session with Tamsin. She instantly picked up on the level of my fitness and adjusted the workout to suit me whilst also pushing me to my limits.',
} as const;

/**
 * The pictures are 32 wide with no gap, so five take 160 and fit on one line of most screens; the
 * row wraps if they do not.
 */
const REVIEWER_PICTURES = 5;
/**
 * With a fixed number of identical cards that never change places, the index is enough as a key.
 */
const REVIEW_CARDS = 5;

/** One trainer under a collapsing portrait header: figures, reviewers and reviews. */
export function FitnessTrainerDetailsScreen() {
  // Needed for the review cards only: their width is a share of the screen, 360 at a width of 400,
  // because a percentage inside a horizontal scroller has no fixed width to refer to.
  const size = useLogicalSize();
  return (
    <Screen
      preset="photoHeader"
      onBack={Go.back}
      title={TRAINER.name}
      photo={TRAINER.photo}
      action={{ label: TRAINER.button, onTap: noOp }}
    >
      <NameLine />
      {Spacing.v(20)}
      <Figures />
      {Spacing.v(30)}
      <AppText accessibilityRole="header" style={styles.heading}>
        Reviews
      </AppText>
      {Spacing.v()}
      <View style={styles.reviewers}>
        {Array.from({ length: REVIEWER_PICTURES }, (_, i) => (
          <NetworkPhoto
            key={i}
            photo={Photos.reviewer}
            box={{ px: 32 }}
            style={styles.reviewerPicture}
          />
        ))}
      </View>
      {/* The review row runs the full width below the padded content. */}
      <View style={styles.reviewRow}>
        {Spacing.v()}
        <BouncyScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.reviewRowContent}
          testID="review-row"
        >
          {Array.from({ length: REVIEW_CARDS }, (_, i) => (
            <ReviewCard key={i} width={fluid(size, { width: 0.9 })} />
          ))}
        </BouncyScrollView>
      </View>
    </Screen>
  );
}

/**
 * The text column may shrink, so a long name wraps instead of pushing the 60-point badge off the
 * line. The badge is a single accessible element with the role of an image, since it has no press
 * handler; its icon takes the "on" colour that belongs to its background.
 */
function NameLine() {
  const theme = useAppTheme();
  return (
    <View style={styles.nameLine}>
      <View style={styles.flexShrink}>
        <AppText accessibilityRole="header" style={styles.name}>
          {TRAINER.name}
        </AppText>
        <AppText style={styles.speciality}>{TRAINER.speciality}</AppText>
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Phone"
        style={[styles.callBadge, { backgroundColor: theme.colors.primaryContainer }]}
      >
        <MaterialIcon name="call" color={theme.colors.onPrimaryContainer} />
      </View>
    </View>
  );
}

/**
 * A divider goes before each figure but the first, so three figures get two lines. The key sits on
 * the Fragment because one entry can yield two siblings, and keeping them direct children of the
 * row lets space-evenly place dividers and figures alike.
 */
function Figures() {
  const theme = useAppTheme();
  return (
    <FilledBox
      width="100%"
      {...GREY_CARD}
      testID="figures"
      child={
        <View style={styles.figures}>
          {TRAINER.figures.map((f, i) => (
            <React.Fragment key={f.caption}>
              {i > 0 && (
                <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
              )}
              <View style={styles.figure}>
                <AppText style={styles.figureValue}>{f.value}</AppText>
                <AppText>{f.caption}</AppText>
              </View>
            </React.Fragment>
          ))}
        </View>
      }
    />
  );
}

/**
 * The width comes from the caller, and the side margins of 8 lie outside it, putting 16 between
 * neighbouring cards. The empty handler still makes the card a button to assistive technology. In
 * the head line, a long reviewer name is cut to one line, while the flexible spacer after the
 * rating pushes the age to the right edge.
 */
function ReviewCard({ width }: { width: DimensionValue }) {
  return (
    <FilledBox
      width={width}
      {...GREY_CARD}
      margin={{ left: 8, right: 8 }}
      onTap={noOp}
      testID="review-card"
      child={
        <>
          <View style={styles.reviewHead}>
            <NetworkPhoto photo={TRAINER.photo} box={{ px: 40 }} style={styles.reviewPortrait} />
            {Spacing.h()}
            <View style={styles.reviewMeta}>
              <AppText numberOfLines={1} style={[styles.reviewer, styles.flexShrink]}>
                {REVIEW.reviewer}
              </AppText>
              {Spacing.h()}
              <RatingBadge rating={REVIEW.rating} width={40} height={20} />
              <View style={styles.flex} />
              <AppText>{REVIEW.age}</AppText>
            </View>
          </View>
          {Spacing.v()}
          <AppText>{REVIEW.text}</AppText>
        </>
      }
    />
  );
}

/**
 * Round pictures and the badge need a radius of half their side: 16 for 32, 20 for 40, 30 for 60.
 * The dividers have no height of their own and get it from the row's "stretch". The review row's
 * side margins of -20 cancel the page padding; its content then starts 12 in, and with a card's
 * margin of 8 the first card lines up with the padded content at 20.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexShrink: { flexShrink: 1 },
  name: { fontSize: 24, fontWeight: '700' },
  speciality: { fontSize: 18, color: AppColors.primary },
  callBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  figure: { alignItems: 'center', justifyContent: 'center' },
  figureValue: { fontSize: 24, fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth },
  heading: { fontSize: 20, fontWeight: '700' },
  reviewers: { flexDirection: 'row', flexWrap: 'wrap' },
  reviewerPicture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.lightGrey,
  },
  // Below the padded content: its bottom padding of 20 stays above the row's own gap.
  reviewRow: { marginHorizontal: -20, marginTop: 20, marginBottom: -20 },
  reviewRowContent: { paddingHorizontal: 12 },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  reviewPortrait: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.paleGrey,
  },
  reviewMeta: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reviewer: { fontSize: 18, fontWeight: '700' },
  flex: { flex: 1 },
});
