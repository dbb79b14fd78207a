/*
 * Checks the two kinds of row on the accessibility screen: those that lead to the device settings
 * page and those that open a web address in the in-app browser. Each case presses a row by its
 * title, then checks both the destination and the one analytics event reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsRoute } from '../../test/renderSettingsRoute';
import { analyticsEvents } from '../../test/renderWithServices';
import { AccessibilityScreen } from './AccessibilityScreen';

/**
 * Jest hoists the mock call below above the imports and lets its factory use outer variables only
 * if their names start with `mock`. The variable is read when the hook runs, by which time it is
 * assigned.
 */
const mockOpen = jest.fn(async () => undefined);
jest.mock('@/components/in-app-browser', () => ({ useInAppBrowser: () => ({ open: mockOpen }) }));

const renderScreen = () =>
  renderSettingsRoute(AccessibilityScreen, { name: 'JourneySettingsKest/Accessibility', opens: ['JourneySettingsKest/DeviceSettings'], withScreenBelow: true });

const events = (name: string) => analyticsEvents().filter((event) => event.name === name).map((event) => event.params);

beforeEach(() => jest.clearAllMocks());

it.each([
  ['Font Size', 'accessibility_fontsize', 'You can change the font size of your screen'],
  ['Display Size', 'accessibility_displaysize', 'You can change the display size of items'],
  ['Screen Reader', 'accessibility_screenreader', 'This feature is often called TalkBack or Voice Assistant.'],
  ['Magnification', 'accessibility_magnification', 'You can turn on magnification'],
])('"%s" opens the device settings page with its title, its description and no guide, and reports %s', async (title, name, descriptionPart) => {
  await renderScreen();
  fireEvent.press(screen.getByText(title));
  const opened = screen.getByTestId('opened-route').props.children as string;
  // The element's text is the route name, a space and the params as JSON, so the name and the
  // space are cut off before parsing.
  const params = JSON.parse(opened.slice('JourneySettingsKest/DeviceSettings '.length));
  expect(params).toEqual({ title, description: expect.stringContaining(descriptionPart), guide: '' });
  // Comparing the whole array also fails the case if the press reports the event twice.
  expect(events('cta_tapped')).toEqual([expect.objectContaining({ name })]);
});

it.each([
  ['Accessibility feedback', 'https://survey.kestrova.example/jfe/form/SV_sandboxFeedback'],
  ['Jorv accessibility support', 'https://www.jorv.example/access-for-all/accessibility-vulnerable-customers-policy'],
  ['Drenna Media accessibility support', 'https://www.drennamedia.example/help/accessibility'],
])('"%s" opens %s in the in-app browser and reports it', async (title, url) => {
  await renderScreen();
  fireEvent.press(screen.getByText(title));
  expect(mockOpen).toHaveBeenCalledWith(url);
  expect(events('external_link')).toEqual([expect.objectContaining({ content_link: url, name: title })]);
});
