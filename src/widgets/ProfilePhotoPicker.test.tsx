/*
 * Drives the photo picker button against a fake image picker, so that no gallery opens and every
 * outcome can be scripted. A test queues an outcome with `answerNextPick`, renders the widget,
 * taps it through `tapPhoto`, then checks the log and the two callbacks. Only a picked photo may
 * reach `onPicked` and `afterPick`; the other outcomes are logged and leave the shown photo alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ImagePickerOutcome } from '@/platform/imagePicker/types';

import { ProfilePhotoPicker } from './ProfilePhotoPicker';

jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));

/**
 * The same fake module that the widget imports, so an answer queued here is the one its
 * `pickImage` call receives.
 */
const picker = jest.requireMock('@/platform/imagePicker') as typeof import('@/platform/imagePicker/fake');

const photo = 'https://example.org/avatar.png';

async function tapPhoto() {
  // The press starts an async handler; the awaited `act` lets the picker's promise settle and the
  // outcome be handled before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profil fotoğrafını değiştir' })));
}

beforeEach(() => {
  picker.resetImagePicker();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('profile photo picker', () => {
  const failure = new Error('no access');

  it.each<[string, ImagePickerOutcome, unknown[]]>([
    ['a cancel', { kind: 'cancelled' }, ['User cancelled image picker']],
    ['an error', { kind: 'error', error: failure }, ['ImagePicker Error: ', failure]],
    ['a custom button', { kind: 'custom', button: 'Kamera' }, ['User tapped custom button: ', 'Kamera']],
  ])('after %s only logs and keeps the photo', async (_what, outcome, logged) => {
    const onPicked = jest.fn();
    const afterPick = jest.fn();
    // Must come before the tap, which is when the widget asks for a photo.
    picker.answerNextPick(outcome);
    render(<ProfilePhotoPicker uri={photo} onPicked={onPicked} afterPick={afterPick} testID="photo" />);

    await tapPhoto();

    expect(console.log).toHaveBeenCalledWith(...logged);
    expect(onPicked).not.toHaveBeenCalled();
    expect(afterPick).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-image').props.source).toEqual({ uri: photo });
  });

  it('opens the picker titled "Select Avatar" and hands the picked address on, then to the extra step', async () => {
    // Both callbacks write to one list, so the comparison below also proves their order.
    const calls: string[] = [];
    picker.answerNextPick({ kind: 'picked', uri: 'file:///images/me.jpg' });
    render(
      <ProfilePhotoPicker
        uri={photo}
        onPicked={(uri) => calls.push(`picked ${uri}`)}
        afterPick={(uri) => calls.push(`after ${uri}`)}
      />,
    );

    await tapPhoto();

    expect(picker.pickRequests).toEqual(['Select Avatar']);
    expect(calls).toEqual(['picked file:///images/me.jpg', 'after file:///images/me.jpg']);
  });
});
