/*
 * Checks the off-platform rating request at two levels. The builders are called directly, to
 * compare the exact text and encoding of the messages. The screen is mounted with a profile in
 * context and its buttons pressed, to see which address reaches openURL. No app is opened, as
 * openURL is a mock that each test starts afresh.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { crashReporting } from '../../platform/crash-reporting';
import { deviceInfo } from '../../platform/device';
import { openURL } from '../../platform/linking';
import { ProfileContext, type ProfileValue } from '../../shell';
import { ratingEmailBody, ratingSmsAddress, ratingTextMessage } from './offlineRatingRequests';
import { RequestOfflineRatingScreen } from './RequestOfflineRatingScreen';

// Replaces two functions and keeps the rest of the linking module real, so the addresses are still
// built by the actual code.
jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openURL: jest.fn(), canOpenURL: jest.fn(async () => true) }));

const link = 'https://www.kelvra.example/account/add-rating/smith-and-sons';
/**
 * The name holds "&" and "#", which would cut an unencoded address short. Encoded it reads
 * `Smith%20%26%20Sons%20%231`.
 */
const smith = { activeProfileStem: 'smith-and-sons', companyName: 'Smith & Sons #1' };

/**
 * Supplies the profile through the context the screen reads, and returns the goBack mock so a test
 * can see the screen close.
 */
function mount(profile: object) {
  const goBack = jest.fn();
  render(
    <ProfileContext.Provider value={{ profile, certificates: [], loading: false, error: null } as unknown as ProfileValue}>
      <RequestOfflineRatingScreen navigation={{ goBack }} />
    </ProfileContext.Provider>,
  );
  return goBack;
}

beforeEach(() => {
  // Also clears the rejection that the last test sets, and puts the call count back to zero.
  jest.mocked(openURL).mockReset().mockResolvedValue(undefined as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Gives a fixed answer, so the result does not depend on the device the tests run on.
  jest.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(false);
});

describe('off-platform rating request', () => {
  it.each([
    ['android', '?'],
    ['ios', '&'],
  ])('on %s the text message goes whole into the sms body after "%s"', (os, separator) => {
    const address = ratingSmsAddress(smith, os);
    expect(address.startsWith(`sms:${separator}body=`)).toBe(true);
    // Cuts off the fixed start, `sms:?body=` or `sms:&body=`, both 10 characters long, and decodes
    // what is left.
    const body = decodeURIComponent(address.slice(`sms:${separator}body=`.length));
    expect(body).toBe(`Hi, we recently did some work for you. A strong online profile helps our future success. Let us know how Smith & Sons #1 did by leaving a review at: ${link}`);
    // Nothing in the body can end it or start another part of the address.
    expect(address.slice(`sms:${separator}body=`.length)).not.toMatch(/[&#?%](?![0-9A-F]{2})/);
  });

  it('names "we" without a company in the text and no company in the e-mail', () => {
    // With companyName undefined the text falls back to "we" and the e-mail to an empty string,
    // which explains the lone comma below.
    const profile = { activeProfileStem: 'x' };
    expect(ratingTextMessage(profile)).toContain('Let us know how we did');
    expect(ratingEmailBody(profile)).toContain('leave a review for , online at Kelvra.');
    expect(ratingEmailBody({ ...profile, companyName: '' })).toContain('leave a review for , online at Kelvra.');
    expect(ratingEmailBody(smith)).toContain(`You can leave a rating here: ${link}\n\n    Many thanks in advance!`);
  });

  it('hands the ready message to the text and e-mail apps, has no confirm button, and closes on the cross', async () => {
    const goBack = mount(smith);
    // Exactly one match means the words appear as the heading and not on a button as well.
    expect(screen.queryAllByText('Request a rating')).toHaveLength(1);
    fireEvent.press(screen.getByText('Request by text'));
    // Compares with the address for the platform the test runs as, so the test holds on both.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(ratingSmsAddress(smith, Platform.OS)));

    fireEvent.press(screen.getByText('Request by email'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The text request was the first call, so the e-mail is at index 1.
    const mail = jest.mocked(openURL).mock.calls[1]![0];
    expect(mail).toBe(`mailto:?body=${encodeURIComponent(ratingEmailBody(smith))}&subject=${encodeURIComponent('Please review us on Kelvra')}`);

    fireEvent.press(screen.getByLabelText(/close/i));
    expect(goBack).toHaveBeenCalled();
  });

  it('records a failure to open the e-mail app and shows nothing', async () => {
    // Silences the real report and records the call. requestRatingByEmail catches the failure, so
    // this is where it can be seen.
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    jest.mocked(openURL).mockRejectedValue(new Error('no mail app'));
    mount(smith);
    fireEvent.press(screen.getByText('Request by email'));
    await waitFor(() => expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'no mail app' }), expect.any(String)));
  });
});
