import * as ImagePicker from 'expo-image-picker';
import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { BIRTHDAY_AUTOFILL } from '../../platform/web_style';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, withOpacity } from '../../theme';
import { MaterialIcon } from '../../widgets/material_icon';
import { NetworkPhoto } from '../../widgets/network_photo';
import { noOp } from '../../widgets/no_op';
import { OutlinedTextField } from '../../widgets/outlined_text_field';
import { Picture } from '../../widgets/picture';
import { Screen } from '../../widgets/screen';
import { Tappable } from '../../widgets/tappable';
import { UpdateBar } from '../../widgets/update_bar';

const FIELDS = [
  { label: 'Full Name', autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  {
    label: 'Email Address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
  },
  {
    label: 'Date of Birth',
    autoComplete: BIRTHDAY_AUTOFILL,
    textContentType: 'birthdate',
    autoCapitalize: 'none',
  },
] as const;

/** Rear camera, full quality, no size limit, with the picture's metadata. */
const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: ImagePicker.CameraType.back,
  quality: 1,
  exif: true,
};

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The picture taken for the avatar, held only while the screen is open, and `cameraImage`,
 * which asks the camera for a new one. Cancelling keeps the picture there is; a failure
 * writes one console line and changes nothing.
 */
function useCameraImage() {
  const [picked, setPicked] = React.useState<string | null>(null);
  // One picker at a time: a second tap while one is up would open another over it.
  const asking = React.useRef(false);

  const cameraImage = React.useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (Platform.OS !== 'web') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('Camera permission was not granted');
      }
      const result = await ImagePicker.launchCameraAsync(CAMERA_OPTIONS);
      const uri = result.canceled ? undefined : result.assets[0]?.uri;
      if (uri) setPicked(uri);
    } catch (e) {
      console.warn(`Failed to pick image: ${errorText(e)}`);
    } finally {
      asking.current = false;
    }
  }, []);

  // The web picker hands out blob addresses; free each one once it is replaced or left.
  React.useEffect(
    () => () => {
      if (picked?.startsWith('blob:')) URL.revokeObjectURL(picked);
    },
    [picked],
  );

  return { picked, cameraImage };
}

/** The profile form: a camera picture for the avatar and three fields, none of it kept. */
export function EditProfileScreen() {
  const { picked, cameraImage } = useCameraImage();
  return (
    <Screen
      preset="titled"
      title="Edit Profile"
      onBack={Go.back}
      contentContainerStyle={styles.content}
      bottomBar={<UpdateBar onTap={noOp} />}
    >
      <Avatar
        picked={picked}
        onEdit={() => {
          void cameraImage();
        }}
      />
      {FIELDS.map((field) => (
        <React.Fragment key={field.label}>
          {Spacing.v(20)}
          <OutlinedTextField
            label={field.label}
            outlineColor={AppColors.lightGrey}
            autoComplete={field.autoComplete}
            textContentType={field.textContentType}
            autoCapitalize={field.autoCapitalize}
          />
        </React.Fragment>
      ))}
    </Screen>
  );
}

function Avatar({ picked, onEdit }: { picked: string | null; onEdit: () => void }) {
  return (
    // Named for tests: while the portrait cannot be fetched nothing visible names this circle.
    <View style={styles.avatar} testID="avatar">
      {picked ? (
        <Picture
          source={{ uri: picked }}
          label="Your new profile picture"
          fit="cover"
          style={styles.avatarPhoto}
        />
      ) : (
        <NetworkPhoto
          photo={Photos.profilePortrait}
          box={{ px: AVATAR_RADIUS * 2 }}
          style={[styles.avatarPhoto, styles.portraitBackground]}
        />
      )}
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Take a new profile picture"
        onPress={onEdit}
        reach
        ripple={{ color: withOpacity(AppColors.white, 0.3), borderless: true }}
        style={styles.editBadge}
        pressedStyle={styles.pressed}
      >
        <MaterialIcon name="edit" size={15} color={AppColors.white} />
      </Tappable>
    </View>
  );
}

const AVATAR_RADIUS = 60;
const BADGE_RADIUS = 15;

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  avatar: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2 },
  avatarPhoto: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
  },
  portraitBackground: { backgroundColor: AppColors.lightGrey },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
