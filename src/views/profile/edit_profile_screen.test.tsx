/*
 * Runs the edit-profile screen and its photo chooser inside the rendered app, with the image
 * picker replaced by a fake whose permissions and results each test sets. A typical test fixes the
 * platform's answers, opens the screen from the profile tab, taps a source in the chooser, waits
 * until the chooser's route has closed and the pick has settled, then compares the avatar, the
 * alert and the picker calls. The answers have to be in place before the tap, because a choice
 * starts the picker at once. Spies on the platform version and on the settings link are restored
 * after use, so they do not reach the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { SignUpController } from '@/controller/auth/sign_up_controller';
import { ProfileController } from '@/controller/profle/profile_controller';
import { fillOutMessage } from '@/platform/input/form';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { snackbar } from '@/platform/snackbar/snackbar';
import {
  cancelled,
  granted,
  imagePickerModule as picker,
  launches,
  photo,
  refused,
  refusedForGood,
  type Permission,
  type PickResult,
} from '@/test/fakes/image_picker';
import { nav, press, renderApp, stackNames, typeInto } from '@/test/test_utils';

import { profilePicture, ProfileScreen } from './profile_screen';

/** Lets the pending promises (the platform's answers) settle. */
const settle = () => act(() => Promise.resolve());

// Jest hoists this call above the imports, so the factory cannot use the imported `picker`; it
// loads the fake itself. Both routes reach the same module, which is why answers set on `picker`
// are the ones the screen gets.
jest.mock(
  'expo-image-picker',
  () =>
    jest.requireActual<typeof import('@/test/fakes/image_picker')>('@/test/fakes/image_picker')
      .imagePickerModule,
);

/** What the platform answers: the camera permission, then either picker. */
function platformAnswers(permission: Permission, pick: () => Promise<PickResult>) {
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission);
  // Both launchers get the same behaviour, so a test has to check the calls to know which one
  // opened. `pick` is passed as a function and runs only when a launcher is called: a rejecting
  // pick creates no promise in cases where the picker stays closed.
  for (const launch of [picker.launchCameraAsync, picker.launchImageLibraryAsync]) {
    launch.mockImplementation(pick);
  }
}

const shell = '/navigationScreen';
const edit = '/editProfileScreen';
const chooser = '/photoSourceDialog';

/** The profile tab standing alone in the shell's place, then its "Edit Profile" entry. */
function openEditProfile() {
  renderApp(shell, { standIns: { [shell]: ProfileScreen } });
  press('Edit Profile');
  expect(stackNames()).toEqual([shell, edit]);
}

/** The profile tab's picture and the edit-profile avatar over it. */
function pictures() {
  // The tab lies under the edit route, so hidden elements are included to find its picture. The
  // two come in stack order, tab first and avatar second, and the length check guards the indexes
  // used below.
  const all = screen.getAllByLabelText('Profile picture', { includeHiddenElements: true });
  expect(all).toHaveLength(2);
  return all;
}

function avatarSource() {
  return pictures()[1]!.props.source;
}

function tabPictureSource() {
  return pictures()[0]!.props.source;
}

/**
 * Needs the edit screen on top with no chooser open, as the exact stack comparison would fail
 * otherwise.
 */
function openChooser() {
  press('Change profile photo');
  expect(stackNames()).toEqual([shell, edit, chooser]);
}

/** Waits for the chooser to slide away and the pick it started to settle. */
async function chooserGone() {
  // The route closes on a timer after the slide, so the stack is polled first; only then is the
  // pick given its turn to settle.
  await waitFor(() => expect(stackNames()).toEqual([shell, edit]));
  await settle();
}

async function pickFrom(source: 'from Camera' | 'From Gallery') {
  openChooser();
  press(source);
  await chooserGone();
}

describe('edit profile form', () => {
  const fields = ['First Name', 'Last Name', 'Email', 'Phone Number'];

  it.each(fields)('text typed into "%s" stays in that field alone', (label) => {
    openEditProfile();
    typeInto(label, 'typed');
    for (const other of fields) {
      // Every field is read for each label, so a text controller shared by two fields would show
      // up as 'typed' in the wrong one.
      expect(screen.getByLabelText(other).props.value).toBe(other === label ? 'typed' : '');
    }
  });

  it('"Save Changes" with every field empty goes back without a message', () => {
    openEditProfile();
    press('Save Changes');
    expect(stackNames()).toEqual([shell]);
    expect(screen.queryByText(fillOutMessage)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a new visit starts with empty fields, the default picture and a new controller', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo('file:///picked.jpg'));
    openEditProfile();
    // Kept so that the closed instance can be examined after the registry has dropped it.
    const first = registry.find(ProfileController);
    typeInto('First Name', 'Tarin');
    typeInto('Phone Number', '555 0100');
    await pickFrom('From Gallery');
    expect(avatarSource()).toEqual({ uri: 'file:///picked.jpg' });

    press('Back');
    expect(stackNames()).toEqual([shell]);
    expect(registry.isRegistered(ProfileController)).toBe(false);
    expect(first.lifecycle).toBe('closed');

    press('Edit Profile');
    // Reopening must build another instance: if the old one were reused, the typed name and the
    // picked photo would come back with it.
    expect(registry.find(ProfileController)).not.toBe(first);
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
    expect(avatarSource()).toBe(profilePicture);
  });

  it('the dialling code reads "+1" until a country is picked and follows the pick at once', () => {
    // Installed before the screen renders, so timers it starts are under the test's control. The
    // `finally` brings real timers back even when an expectation fails, since later tests wait in
    // real time.
    jest.useFakeTimers();
    try {
      openEditProfile();
      expect(screen.getByText('+1')).toBeOnTheScreen();
      press('United States');
      fireEvent.changeText(screen.getByLabelText('Search country'), 'af');
      // Fires the timers waiting after the search text changed, but not new ones they schedule, so
      // a repeating timer cannot keep this running.
      act(() => jest.runOnlyPendingTimers());
      press('+93 افغانستان');
      expect(stackNames()).toEqual([shell, edit]);
      expect(screen.getByText('+93')).toBeOnTheScreen();
      expect(screen.queryByText('+1')).toBeNull();
      // the name goes to the profile's own field; the code lives with the edit-profile route
      expect(registry.find(ProfileController).countryController.text).toBe('افغانستان');

      // Closing the route drops the controller that holds the dialling code, so the next visit
      // starts from "+1" and "United States" again.
      press('Back');
      expect(registry.isRegistered(SignUpController)).toBe(false);
      press('Edit Profile');
      expect(screen.getByText('+1')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('photo picking', () => {
  type Source = 'from Camera' | 'From Gallery';
  const takePhoto: Source = 'from Camera';
  const choosePhoto: Source = 'From Gallery';
  // Returns a function, not a promise, so each table row can hold its answer without starting it.
  const gives = (uri: string) => () => Promise.resolve(photo(uri));
  const cancels = () => Promise.resolve(cancelled);
  const noCamera = () =>
    Promise.reject(new Error("Failed to resolve activity to handle the intent of 'IMAGE_CAPTURE'"));
  // Also stands in the rows where camera access is refused: were the camera opened there by
  // mistake, the message would be `cameraFailed` instead of `needCamera`.
  const throws = () => Promise.reject(new Error('picker crashed'));
  const cameraFailed = 'The camera could not be opened';
  const galleryFailed = 'The photo gallery could not be opened';
  const needCamera = 'Camera access is needed to take a photo';

  // what happened, the source tapped, the camera permission, the picker, the avatar shown, the message
  it.each<[string, Source, Permission, () => Promise<PickResult>, string | null, string | null]>([
    ['a photo taken', takePhoto, granted, gives('file:///cam.jpg'), 'file:///cam.jpg', null],
    ['a photo chosen', choosePhoto, granted, gives('file:///lib.png'), 'file:///lib.png', null],
    ['the camera cancelled', takePhoto, granted, cancels, null, null],
    ['the gallery cancelled', choosePhoto, granted, cancels, null, null],
    ['no camera access', takePhoto, refused, throws, null, needCamera],
    ['no camera access for good', takePhoto, refusedForGood, throws, null, needCamera],
    // the gallery never asks, so a refused camera is no matter to it
    [
      'a photo chosen without camera access',
      choosePhoto,
      refusedForGood,
      gives('file:///l.png'),
      'file:///l.png',
      null,
    ],
    ['no camera', takePhoto, granted, noCamera, null, cameraFailed],
    ['the camera failing', takePhoto, granted, throws, null, cameraFailed],
    ['the gallery failing', choosePhoto, granted, throws, null, galleryFailed],
  ])('%s: avatar and message', async (_, source, permission, pick, shownUri, message) => {
    platformAnswers(permission, pick);
    openEditProfile();
    await pickFrom(source);

    expect(avatarSource()).toEqual(shownUri === null ? profilePicture : { uri: shownUri });
    if (message === null) {
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      // The alert's text runs its title and message together, as in "AlertCamera access is
      // needed…". The pattern is tied to the start only, because an "Open Settings" offer may
      // follow the message.
      expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^Alert${message}`));
    }
    // a refused camera never opens
    const refusedCamera = source === takePhoto && !permission.granted;
    // A refused camera expects 0 launches. The gallery row with `refusedForGood` expects 1,
    // because its source is not the camera and the refusal does not apply.
    expect(launches()).toBe(refusedCamera ? 0 : 1);
    // the tab keeps the fixed picture whatever was picked here
    expect(tabPictureSource()).toBe(profilePicture);
  });

  it('on Android 12 the camera asks only for the camera, the gallery for nothing; both want images', async () => {
    // the version whose media-library permission is the storage one
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    try {
      openEditProfile();
      await pickFrom(takePhoto);
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();

      await pickFrom(choosePhoto);
      // Calls add up over the test, so a count still at 1 after the second pick means the gallery
      // asked for no camera permission.
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    } finally {
      version.mockRestore();
    }
  });

  // The second pick ends without a photo, once quietly and once with an error; neither may put the
  // default picture back.
  it.each([
    ['cancelled', cancels],
    ['failing', throws],
  ])('a photo picked earlier stays when a later pick ends %s', async (_, later) => {
    platformAnswers(granted, gives('file:///first.jpg'));
    openEditProfile();
    await pickFrom(choosePhoto);
    // Replaces the first answer for both launchers, so the later camera pick cannot return
    // first.jpg again and hide a lost photo.
    platformAnswers(granted, later);
    await pickFrom(takePhoto);
    expect(avatarSource()).toEqual({ uri: 'file:///first.jpg' });
  });

  it('the chooser closes at once on a choice, without waiting for the picker', async () => {
    // Assigned inside the promise below, once the launcher is called. The `!` tells TypeScript so,
    // as it cannot see that the assignment happens before `finish` is used.
    let finish!: (result: PickResult) => void;
    platformAnswers(granted, () => new Promise((resolve) => (finish = resolve)));
    openEditProfile();
    openChooser();
    press(choosePhoto);
    await waitFor(() => expect(stackNames()).toEqual([shell, edit]));
    // The pick is still pending here, so the chooser has gone while the avatar is unchanged.
    expect(avatarSource()).toBe(profilePicture);

    // Resolving inside an async `act` lets the controller's update and the render after it finish
    // before the avatar is read.
    await act(async () => finish(photo('file:///late.jpg')));
    expect(avatarSource()).toEqual({ uri: 'file:///late.jpg' });
  });

  it('a second tap while the chooser slides away starts no second picker', async () => {
    openEditProfile();
    openChooser();
    press(takePhoto);
    // The chooser is still mounted during its slide, so these taps do reach it. The dialog marks
    // itself as closing in a ref, which takes effect at once, before any render, and drops both
    // the repeated tap and the other source.
    press(takePhoto);
    press(choosePhoto);
    await chooserGone();
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('photo-source chooser', () => {
  // Three ways out that must end alike: the chooser takes each one over and plays its slide before
  // its route closes.
  it.each([
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
    ['go back', () => nav(() => appNavigator.back())],
    ['Escape', () => nav(() => appNavigator.dismiss())],
  ])('%s slides it away and starts no picker', async (_, close) => {
    openEditProfile();
    openChooser();
    close();
    // the box slides down before the route goes
    expect(stackNames()).toEqual([shell, edit, chooser]);
    await chooserGone();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // the edit-profile screen stays, with its controller
    expect(registry.isRegistered(ProfileController)).toBe(true);
  });

  // The caption sits beside its button, not inside it, so a press on it finds no handler further
  // up. It is hidden from screen readers, hence `includeHiddenElements`.
  it.each(['from Camera', 'From Gallery'])('a tap on the text "%s" does nothing', async (text) => {
    openEditProfile();
    openChooser();
    fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
    await settle();
    expect(stackNames()).toEqual([shell, edit, chooser]);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a showing alert is closed by back before the chooser', async () => {
    // The cancelled pick is a mere filler: with the permission refused the camera does not open,
    // and the alert comes from the refusal.
    platformAnswers(refused, () => Promise.resolve(cancelled));
    openEditProfile();
    await pickFrom('from Camera');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    openChooser();
    // the first back sends it on its way out; the next is the chooser's at once
    nav(() => appNavigator.back());
    expect(snackbar.isShowing).toBe(false);
    expect(stackNames()).toEqual([shell, edit, chooser]);
    // Goes to the chooser although the alert was closed just before; `chooserGone` would time out
    // if this back were swallowed.
    nav(() => appNavigator.back());
    await chooserGone();
  });

  it('is a 250 × 150 box over 60 % black', () => {
    openEditProfile();
    openChooser();
    // The box gets its style as a list of size, corner radius and slide, so it is flattened first;
    // `toMatchObject` then ignores the slide's transform.
    const box = StyleSheet.flatten(screen.getByLabelText('Profile photo').props.style);
    expect(box).toMatchObject({ width: 250, height: 150, borderRadius: 10 });
    const backdrop = screen.getByLabelText('Dismiss', { includeHiddenElements: true });
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
  });
});

describe('a camera refused for good', () => {
  let spy: jest.SpyInstance | undefined;
  // Makes the spy and keeps it for `afterEach`. Each test adds its own answer, and does so before
  // the alert's action is used. The last test in the group does not call it, hence the optional
  // call on restore.
  const openSettings = () => (spy = jest.spyOn(Linking, 'openSettings'));
  afterEach(() => spy?.mockRestore());

  // Leaves the edit screen on top with the alert showing, and returns the alert so a test can send
  // events straight to it.
  async function refuseForGood() {
    platformAnswers(refusedForGood, () => Promise.resolve(cancelled));
    openEditProfile();
    await pickFrom('from Camera');
    return screen.getByRole('alert');
  }

  it('the alert offers the settings by touch, once, and goes', async () => {
    const settings = openSettings().mockResolvedValue(undefined);
    await refuseForGood();
    press('Open Settings');
    // A second tap right after the first must not open the settings twice.
    press('Open Settings');
    expect(settings).toHaveBeenCalledTimes(1);
    expect(snackbar.isShowing).toBe(false);
  });

  it('a screen reader reaches the settings through the alert’s actions', async () => {
    const settings = openSettings().mockResolvedValue(undefined);
    const alert = await refuseForGood();
    expect(alert.props.accessibilityActions).toContainEqual({
      name: 'action',
      label: 'Open Settings',
    });
    // Sent to the alert itself, not to its button, with the same action name it lists above, which
    // is how a screen reader triggers it.
    fireEvent(alert, 'accessibilityAction', { nativeEvent: { actionName: 'action' } });
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('settings that will not open leave no unhandled rejection', async () => {
    const unhandled = jest.fn();
    // Listens on the process, since a rejection nobody handles does not fail an expectation by
    // itself. The `finally` takes the listener off again.
    process.on('unhandledRejection', unhandled);
    try {
      openSettings().mockRejectedValue(new Error('no settings activity'));
      await refuseForGood();
      press('Open Settings');
      await settle();
      // Node reports an unhandled rejection only after the promise queue has drained, so waiting
      // on promises is not enough; this gives it a full turn of the event loop before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a camera refused once offers nothing: the next tap asks again', async () => {
    platformAnswers(refused, () => Promise.resolve(cancelled));
    openEditProfile();
    await pickFrom('from Camera');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // The same refusal alert as above, but without the button, as the system can still show its
    // own prompt.
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
  });
});

describe('the camera on Android 9 and older, where it also writes to storage', () => {
  let version: jest.SpyInstance | undefined;
  beforeEach(() => {
    // Android 9 is API level 28. The getter is replaced before each test so that the version is in
    // place when the camera is chosen.
    version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
  });
  afterEach(() => version?.mockRestore());

  // the storage write's answer, the photo shown, the alert, and whether it offers the settings
  it.each<[string, Permission, boolean, boolean]>([
    ['granted', granted, true, false],
    ['refused', refused, false, false],
    ['refused for good', refusedForGood, false, true],
  ])(
    'storage write %s: the photo is taken, or refused as the camera is',
    async (_, storage, shown, settings) => {
      platformAnswers(granted, () => Promise.resolve(photo('file:///cam.jpg')));
      // The camera itself is granted in every row, so the outcome depends on the storage answer
      // alone.
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(storage);
      openEditProfile();
      await pickFrom('from Camera');
      // asked for the write only, before the camera opens
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
      expect(launches()).toBe(shown ? 1 : 0);
      expect(avatarSource()).toEqual(shown ? { uri: 'file:///cam.jpg' } : profilePicture);
      if (shown) {
        expect(screen.queryByRole('alert')).toBeNull();
      } else {
        expect(screen.getByRole('alert')).toHaveTextContent(
          /^AlertCamera access is needed to take a photo/,
        );
        // Compares the button's presence with the row's flag: false for `refused`, true for
        // `refusedForGood`. Both rows expect no launch and the default picture.
        expect(screen.queryByRole('button', { name: 'Open Settings' }) !== null).toBe(settings);
      }
    },
  );

  // The camera permission comes first and its refusal ends the attempt, so the user does not get a
  // second prompt for a photo that cannot be taken.
  it('a camera refused first asks nothing more', async () => {
    platformAnswers(refused, () => Promise.resolve(cancelled));
    openEditProfile();
    await pickFrom('from Camera');
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('a photo taken while Android had ended the app', () => {
  it('shows in the avatar when edit profile opens again, and only that once', async () => {
    // The kept photo is handed out for one call only; the second visit asks again and gets the
    // fake's usual answer.
    picker.getPendingResultAsync.mockResolvedValueOnce(photo('file:///kept.jpg'));
    openEditProfile();
    // The screen asks for the kept photo in an effect after it mounts, so the answer arrives later
    // than the first render.
    await settle();
    expect(avatarSource()).toEqual({ uri: 'file:///kept.jpg' });
    expect(tabPictureSource()).toBe(profilePicture);

    // Going back closes the controller that held the photo, so the next visit could show it only
    // if the platform returned it again.
    press('Back');
    press('Edit Profile');
    await settle();
    expect(avatarSource()).toBe(profilePicture);
  });
});
