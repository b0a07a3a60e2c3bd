// The onboarding's last steps and the lead-alert settings on the mock back end: the postcode
// step refuses empty fields and opens the map for a valid postcode; "Save" stores the polygon
// and, with notifications not allowed, leads to the push step, whose "Not now" moves on; the
// push prompt over the app with the permission refused and with it granted (the browser's own
// notification permission); the notification settings' e-mail switch and push switch.
import { join } from 'node:path';

import { expectNoTextPastEdges, visible } from '../screen.mjs';
import { signIn, typeInto, waitForStill, waitForTabBar } from '../support.mjs';

/** A switch of react-native-web: a checkbox inside the element that carries the test id. */
const isOn = (switchElement) => switchElement.locator('input').isChecked();

/**
 * Gives "default", "denied" or "granted", or undefined in a browser without the Notification API.
 * The callers compare only with "granted", so the other three all count as not allowed.
 */
const notificationPermission = (page) => page.evaluate(() => window.Notification?.permission);
/**
 * Local storage holds strings and gives null for a missing key, hence the comparisons with the
 * text 'true' and not with a boolean.
 */
const pushPrompted = (page) => page.evaluate(() => window.localStorage.getItem('pushPrompted'));

/**
 * Expects a signed-in app with its tab bar in reach, so a prompt lying over the app has to be
 * closed first. The returned locator is looked up afresh at each use and stays usable after the
 * screen redraws.
 */
async function openNotificationSettings(page) {
  await waitForTabBar(page);
  await page.getByRole('tab', { name: 'More Tab' }).click();
  await page.getByTestId('screen-MoreScreen').waitFor({ timeout: 10000 });
  await page.getByText('Notifications & lead alerts').click();
  const settings = visible(page, 'screen-NotificationsScreen');
  await settings.waitFor({ timeout: 10000 });
  return settings;
}

export const tests = [
  {
    name: 'postcode step: empty fields refused, a postcode with "10" opens the map; Save leads to the push step and "Not now" moves on',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // Guards the premise of this test: with the permission already granted, saving the area
      // would not have to lead to the push step.
      if ((await notificationPermission(page)) === 'granted') throw new Error('notifications allowed before the flow asked');
      // Jumps straight to the postcode step through the app's test hook, naming the navigator
      // first and the screen inside it, so the earlier onboarding steps need not be played.
      await page.evaluate(() => window.__kelvraE2E.navigate('OnboardingStack', { screen: 'WorkareaPostcodeScreen' }));
      const step = visible(page, 'onboarding-postcode-screen');
      await step.waitFor({ timeout: 10000 });
      await page.getByText('Get the right leads').waitFor();
      await waitForStill(page.getByTestId('onboarding-postcode-screen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'onboarding-postcode-screen', { bottom: true });
      await page.screenshot({ path: join(outputDir, 'onboarding-postcode.png') });

      // Pressed with both fields empty, so one press has to bring up both messages.
      await step.getByTestId('onboarding-set-work-area').click();
      await step.getByText('Enter a valid UK postcode').waitFor({ timeout: 5000 });
      await step.getByText('Add distance in miles').waitFor();
      await page.screenshot({ path: join(outputDir, 'onboarding-postcode-errors.png') });

      // Typed with a blank on purpose: "LS1 4AP" must end up in the field as "LS14AP", which is
      // read back below.
      await typeInto(step.getByTestId('onboarding-postcode'), 'LS1 4AP');
      await typeInto(step.getByTestId('onboarding-distance'), '10');
      if ((await step.getByTestId('onboarding-postcode').inputValue()) !== 'LS14AP') throw new Error('the postcode kept its blank');
      // A count is read at once and does not wait, so the message must already be gone when both
      // fields have been typed.
      if ((await step.getByText('Enter a valid UK postcode').count()) !== 0) throw new Error('the postcode error stayed after typing');
      // This time the step is submitted from the keyboard and not with the button, so the map
      // opening also proves that Enter works.
      await page.keyboard.press('Enter');

      const map = visible(page, 'onboarding-work-area-map-screen');
      await map.waitFor({ timeout: 10000 });
      await map.locator('.leaflet-container').waitFor({ timeout: 10000 });
      const handles = map.locator('[data-testid^="work-area-handle-"]');
      await handles.first().waitFor({ timeout: 5000 });
      // The count does not wait either; it relies on the first handle having been awaited just
      // before.
      if ((await handles.count()) !== 8) throw new Error(`expected 8 corner handles, found ${await handles.count()}`);
      await map.getByText('Drag the handles to fine tune').waitFor();
      await waitForStill(handles.first()); // the map's first fit moves the handles
      await page.screenshot({ path: join(outputDir, 'onboarding-work-area-map.png') });

      await map.getByTestId('onboarding-map-save').click();
      const push = visible(page, 'push-notification-screen');
      // The push step has to appear before the saves are read, otherwise the record could be
      // inspected while the save is still under way.
      await push.waitFor({ timeout: 10000 });
      // The mock back end leaves its record on the window. Without one, the empty list makes the
      // next check fail with a readable message instead of a type error.
      const saved = await page.evaluate(() => window.__kelvraMockProfileSaves?.workAreas ?? []);
      // Exactly one save is allowed, and its area must hold nine entries, one more than the eight
      // handles on the map. The message prints only the lengths, for example [9], not the
      // coordinates.
      if (saved.length !== 1 || saved[0].length !== 9) throw new Error(`saved work areas ${JSON.stringify(saved.map((area) => area.length))}`);
      await push.getByText('Get notified when leads are posted').waitFor();
      // The apostrophe is the curly one the app draws; a straight one would not match.
      await push.getByText('As soon as new leads are available you’ll get notitified.').waitFor();
      await waitForStill(page.getByTestId('push-notification-screen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'push-notification-screen', { bottom: true });
      await page.screenshot({ path: join(outputDir, 'onboarding-push-step.png') });

      await push.getByTestId('push-not-now').click();
      // The end page the claim rule picks (the sample profile has no description).
      await page.getByText(/^(Onboarding(Complete|Incomplete)Screen|Profile complete|Complete your profile\?)$/).first().waitFor({ timeout: 10000 });
      // Read only after the next page is up, when the press on "Not now" has been dealt with.
      if ((await pushPrompted(page)) !== 'true') throw new Error('"pushPrompted" not stored');
    },
  },
  {
    name: 'push prompt with notifications not allowed: shows over the app, "Not now" closes it and is remembered',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      // Opens the prompt by its own route over the signed-in app. It carries the same test id as
      // the onboarding's push step, so the same locators serve both.
      await page.evaluate(() => window.__kelvraE2E.navigate('PushPromptScreen', { prompt: true }));
      const prompt = visible(page, 'push-notification-screen');
      await waitForStill(prompt, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'push-prompt.png') });
      await prompt.getByTestId('push-not-now').click();
      // Waits on the plain test id and not on the visible one, so a prompt that is merely hidden
      // still counts as open.
      await page.getByTestId('push-notification-screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('tab', { name: 'Live Leads Tab' }).waitFor({ state: 'visible' });
      if ((await pushPrompted(page)) !== 'true') throw new Error('"pushPrompted" not stored');
    },
  },
  {
    name: 'push prompt with the browser\'s permission granted: "Turn on notifications" closes it and the settings show Push on',
    async run({ page, baseUrl, outputDir }) {
      // Granted before the app loads and for this origin only. The browser's own permission dialog
      // is not part of the page and could not be clicked from here.
      await page.context().grantPermissions(['notifications'], { origin: baseUrl });
      await signIn(page, baseUrl);
      // Confirms that the grant took effect, so that a browser which ignores it fails here and not
      // later with a misleading message about the switch.
      if ((await notificationPermission(page)) !== 'granted') throw new Error('the browser did not take the permission');
      await page.evaluate(() => window.__kelvraE2E.navigate('PushPromptScreen', { prompt: true }));
      const prompt = visible(page, 'push-notification-screen');
      await prompt.waitFor({ timeout: 10000 });
      await prompt.getByTestId('push-turn-on').click();
      await page.getByTestId('push-notification-screen').waitFor({ state: 'detached', timeout: 10000 });
      if ((await pushPrompted(page)) !== 'true') throw new Error('"pushPrompted" not stored');
      // The same key is followed again below: "true" after turning on here, "false" once the
      // switch in the settings is pressed.
      if ((await page.evaluate(() => window.localStorage.getItem('leadAlertPush'))) !== 'true') throw new Error('lead alerts not remembered');

      const settings = await openNotificationSettings(page);
      const pushSwitch = settings.getByTestId('notifications-push-switch');
      if (!(await isOn(pushSwitch))) throw new Error('the Push switch is off');
      await waitForStill(settings, { opaque: true });
      await page.screenshot({ path: join(outputDir, 'notification-settings-push-on.png') });
      await pushSwitch.click();
      // The switch is read only once afterwards, so the stored value is awaited first. A missing
      // key gives null, which does not pass for 'false'.
      await page.waitForFunction(() => window.localStorage.getItem('leadAlertPush') === 'false', null, { timeout: 5000 });
      if (await isOn(pushSwitch)) throw new Error('the Push switch stayed on');
    },
  },
  {
    name: 'notification settings: turning Email off shows its toast; Push with notifications not allowed opens the prompt, whose "Not now" returns',
    async run({ page, baseUrl, outputDir }) {
      await signIn(page, baseUrl);
      const settings = await openNotificationSettings(page);
      // Matches part of a text, so the sentence may stand inside a longer paragraph.
      await settings.getByText('Get notified when new leads are posted.', { exact: false }).waitFor();
      const emailSwitch = settings.getByTestId('notifications-email-switch');
      if (!(await isOn(emailSwitch))) throw new Error('e-mail alerts shown off, though the back end has them on');
      await waitForStill(page.getByTestId('screen-NotificationsScreen').filter({ visible: true }), { opaque: true });
      await expectNoTextPastEdges(page, 'screen-NotificationsScreen', { bottom: true });
      await page.screenshot({ path: join(outputDir, 'notification-settings.png') });

      await emailSwitch.click();
      // The toast is awaited before the switch is read, because that read does not wait for a
      // change.
      await page.getByText('Email alerts have been turned off').waitFor({ timeout: 5000 });
      if (await isOn(emailSwitch)) throw new Error('the Email switch stayed on');
      await page.screenshot({ path: join(outputDir, 'notification-settings-email-off.png') });

      // Without the browser's permission this press must open the prompt and leave the switch as
      // it was.
      await settings.getByTestId('notifications-push-switch').click();
      const prompt = visible(page, 'push-notification-screen');
      await prompt.waitFor({ timeout: 10000 });
      await prompt.getByTestId('push-not-now').click();
      await page.getByTestId('push-notification-screen').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'screen-NotificationsScreen').waitFor();
      // Checked after the return to the settings: declining the prompt must not leave Push on.
      if (await isOn(visible(page, 'screen-NotificationsScreen').getByTestId('notifications-push-switch'))) throw new Error('Push turned on by itself');
    },
  },
];
