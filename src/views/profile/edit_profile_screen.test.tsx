/*
 * Exercises the profile form and its camera flow with mocked picker and permission calls. Tests
 * queue an answer on the launch or permission mock, tap the camera button through takePicture,
 * then read the result back with avatarFile. Order matters: an answer has to be queued before the
 * tap that uses it. Console warnings are captured for every test, so failures can be checked by
 * their exact line.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, userEvent, waitFor } from '../../test_utils';
import { EditProfileScreen } from './edit_profile_screen';

/**
 * jest.mocked only changes the type, giving access to methods such as mockResolvedValue; it does
 * not replace the function.
 */
const launch = jest.mocked(ImagePicker.launchCameraAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

/**
 * Just the fields these tests need, hence the cast to the full result type.
 */
const picture = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 4, height: 3 }] }) as ImagePicker.ImagePickerResult;
const answer = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    canAskAgain: granted,
  }) as ImagePicker.CameraPermissionResponse;
const CANCELLED = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

/** Resolves once every pending promise callback has run. */
const settle = () => act(async () => {});

/** The file the avatar shows, or null while it shows the network portrait. */
function avatarFile(): string | null {
  // The two states are told apart by accessibility label. Without a taken picture the portrait
  // must be there, so an avatar showing neither fails the test instead of counting as null.
  const taken = screen.queryByLabelText('Your new profile picture');
  if (!taken) {
    expect(screen.getByLabelText('Portrait of a man')).toBeOnTheScreen();
    return null;
  }
  // An image source may be one object or a list of them. Wrapping it in an array and flattening
  // one level gives a list either way, so the first entry can be read.
  return [taken.props.source as { uri: string } | { uri: string }[]].flat()[0].uri;
}

/**
 * A single tap sets off a chain of promises, permission first and then the camera, so the helper
 * settles them before the caller looks at the screen.
 */
async function takePicture() {
  fireEvent.press(screen.getByRole('button', { name: 'Take a new profile picture' }));
  await settle();
}

let warn: jest.SpyInstance;
// mockReset also drops one-time answers left over from an earlier test. Permission is then granted
// by default, so only the refusal test has to override it.
beforeEach(() => {
  launch.mockReset();
  permission.mockReset().mockResolvedValue(answer(true));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restores the console spy and also properties swapped with replaceProperty, so the web platform
// set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('EditProfileScreen', () => {
  it('opens with the network portrait, three empty labelled fields and "Update"', async () => {
    renderWithProviders(<EditProfileScreen />);
    expect(await screen.findByText('Edit Profile')).toBeOnTheScreen();
    expect(avatarFile()).toBeNull();
    for (const label of ['Full Name', 'Email Address', 'Date of Birth']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  it('asks for the rear camera at full quality with metadata, after camera permission', async () => {
    launch.mockResolvedValue(CANCELLED);
    renderWithProviders(<EditProfileScreen />);
    await takePicture();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'back',
      quality: 1,
      exif: true,
    });
    // Jest numbers calls across all mocks with one shared counter, so a lower number means the
    // permission request came first.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(launch.mock.invocationCallOrder[0]);
  });

  it('shows a picture, replaces it with the next, and keeps it when the camera is cancelled', async () => {
    renderWithProviders(<EditProfileScreen />);
    await screen.findByText('Edit Profile');

    launch.mockResolvedValueOnce(picture('file:///camera/first.jpg'));
    await takePicture();
    expect(avatarFile()).toBe('file:///camera/first.jpg');

    launch.mockResolvedValueOnce(picture('file:///camera/second.jpg'));
    await takePicture();
    expect(avatarFile()).toBe('file:///camera/second.jpg');

    launch.mockResolvedValueOnce(CANCELLED);
    await takePicture();
    // A result that is not cancelled but holds no assets must be treated like a cancel: the second
    // picture stays and nothing is logged.
    launch.mockResolvedValueOnce({ canceled: false, assets: [] } as ImagePicker.ImagePickerResult);
    await takePicture();
    expect(avatarFile()).toBe('file:///camera/second.jpg');
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row gives a title, a function that queues the failure, the expected console line and the
  // total number of camera launches. That total includes the successful first picture: a failing
  // picker makes it 2, while a refused permission leaves it at 1 because the camera is never
  // opened again.
  it.each([
    [
      'the picker fails',
      () => launch.mockRejectedValueOnce(new Error('Camera not available on this device')),
      'Failed to pick image: Camera not available on this device',
      2,
    ],
    [
      'the picker fails with a bare text',
      () => launch.mockRejectedValueOnce('no camera'),
      'Failed to pick image: no camera',
      2,
    ],
    [
      'camera permission is refused',
      () => permission.mockResolvedValueOnce(answer(false)),
      'Failed to pick image: Camera permission was not granted',
      1,
    ],
  ])('writes one console line and keeps the picture when %s', async (_, fail, line, launches) => {
    renderWithProviders(<EditProfileScreen />);
    await screen.findByText('Edit Profile');
    launch.mockResolvedValueOnce(picture('file:///camera/kept.jpg'));
    await takePicture();

    // The failure is queued only now, since a one-time answer set earlier would be used up by the
    // first picture.
    fail();
    await takePicture();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(line);
    expect(launch).toHaveBeenCalledTimes(launches);
    expect(avatarFile()).toBe('file:///camera/kept.jpg');
  });

  it('opens the camera without asking for permission on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    launch.mockResolvedValue(picture('blob:http://localhost/abc'));
    renderWithProviders(<EditProfileScreen />);
    await takePicture();
    expect(permission).not.toHaveBeenCalled();
    expect(avatarFile()).toBe('blob:http://localhost/abc');
  });

  it('returns from the tap before the camera answers', async () => {
    // Inside this test the name hides the permission helper above. The promise callback runs at
    // once, so the resolver is already stored here before the screen is rendered.
    let answer: (r: ImagePicker.ImagePickerResult) => void = () => undefined;
    launch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<EditProfileScreen />);
    // Settling finishes the permission step, but the launch promise stays open until the test
    // resolves it.
    await takePicture();
    expect(launch).toHaveBeenCalled();
    // The form still takes input while the camera is open.
    await userEvent.type(screen.getByLabelText('Full Name'), 'Sam');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Sam');
    expect(avatarFile()).toBeNull();
    // Resolving inside act lets the resulting state update be applied before the avatar is
    // checked.
    await act(async () => answer(picture('file:///camera/late.jpg')));
    await waitFor(() => expect(avatarFile()).toBe('file:///camera/late.jpg'));
  });

  it('"Update" keeps what was typed and the picture', async () => {
    launch.mockResolvedValue(picture('file:///camera/p.jpg'));
    renderWithProviders(<EditProfileScreen />);
    await takePicture();
    await userEvent.type(screen.getByLabelText('Email Address'), 'a@b.c');
    // Update must leave the form mounted with its state, so both the text and the picture are read
    // again after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByLabelText('Email Address').props.value).toBe('a@b.c');
    expect(avatarFile()).toBe('file:///camera/p.jpg');
  });
});
