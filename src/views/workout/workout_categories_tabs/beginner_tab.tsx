import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Photos } from '../../../content/photos';
import { useLogicalSize } from '../../../layout/logical_size';
import { webOnly } from '../../../platform/web_style';
import { AppColors, Spacing } from '../../../theme';
import { BouncyScrollView } from '../../../widgets/bouncy_scroll_view';
import { CustomButton } from '../../../widgets/custom_button';
import { FilledBox } from '../../../widgets/filled_box';
import { PhotoCard } from '../../../widgets/photo_card';
import { SlideDialog } from '../../../widgets/slide_dialog';

const WORKOUT = {
  photo: Photos.weightTraining,
  title: 'Learn the Basic of Training',
  // The leading spaces set the text off from the accent bar.
  subtitle: '  06 Workouts for Beginner',
} as const;

const CARD_COUNT = 5;

// Sideways swipes belong to the level pager; left to the browser, a long one goes back a page.
const verticalPansOnly = webOnly({ touchAction: 'pan-y' });

/** The workout list of every level tab: five alike cards, each opening the appointment dialog. */
export function Beginner() {
  const { width } = useLogicalSize();
  const [open, setOpen] = React.useState(false);
  // The dialog is sized by the screen width read when its card was tapped.
  const [dialogWidth, setDialogWidth] = React.useState(width);
  const appointment = () => {
    setDialogWidth(width);
    setOpen(true);
  };
  const close = React.useCallback(() => setOpen(false), []);
  return (
    <>
      <BouncyScrollView style={verticalPansOnly} contentContainerStyle={styles.list}>
        {Array.from({ length: CARD_COUNT }, (_, i) => (
          <React.Fragment key={i}>
            {i > 0 && Spacing.v(15)}
            <PhotoCard
              photo={WORKOUT.photo}
              title={WORKOUT.title}
              subtitle={WORKOUT.subtitle}
              subtitleColor={AppColors.primary}
              width="100%"
              height={200}
              onTap={appointment}
            />
          </React.Fragment>
        ))}
      </BouncyScrollView>
      <SlideDialog visible={open} onDismiss={close} label={WORKOUT.title}>
        <AppointmentDialog width={dialogWidth} onClose={close} />
      </SlideDialog>
    </>
  );
}

/** The dialog's content: the workout's header panel, "Take Appointment" and "Cancel". */
export function AppointmentDialog({ width, onClose }: { width: number; onClose: () => void }) {
  return (
    <FilledBox
      color={AppColors.white}
      borderRadius={20}
      padding={{ bottom: 20 }}
      testID="appointment-dialog"
      style={styles.dialog}
      child={
        <>
          <PhotoCard
            photo={WORKOUT.photo}
            title={WORKOUT.title}
            subtitle={WORKOUT.subtitle}
            subtitleColor={AppColors.primary}
            width={0.8 * width}
            height={200}
            titleSize={20}
            subtitleSize={16}
            corners="top"
            testID="appointment-header"
          />
          {Spacing.v(30)}
          <CustomButton
            label="Take Appointment"
            labelStyle={styles.takeLabel}
            onTap={onClose}
            height={50}
            width={0.6 * width}
            borderRadius={25}
          />
          {Spacing.v(15)}
          <CustomButton look="text" label="Cancel" onTap={onClose} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  dialog: { alignItems: 'center' },
  takeLabel: { fontSize: 18 },
});
