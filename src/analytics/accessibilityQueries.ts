import { AccessibilityInfo, Dimensions } from 'react-native';

type Query = () => Promise<boolean>;

const answersFalse: Query = async () => false;

/** A platform without a query (the web has only some of them) answers false for it. */
function platformQuery(name: string): Query {
  const query = (AccessibilityInfo as unknown as Partial<Record<string, Query>>)[name];
  return query ? () => query.call(AccessibilityInfo) : answersFalse;
}

/** The platform's accessibility queries, by the names their record keys are made from. */
export const ACCESSIBILITY_QUERIES: Readonly<Record<string, Query>> = {
  isBoldTextEnabled: platformQuery('isBoldTextEnabled'),
  isGrayscaleEnabled: platformQuery('isGrayscaleEnabled'),
  isInvertColorsEnabled: platformQuery('isInvertColorsEnabled'),
  isReduceMotionEnabled: platformQuery('isReduceMotionEnabled'),
  isReduceTransparencyEnabled: platformQuery('isReduceTransparencyEnabled'),
  isScreenReaderEnabled: platformQuery('isScreenReaderEnabled'),
};

/** The device queries; Expo offers no hardware-keyboard query, so that one answers false. */
export const DEVICE_QUERIES: Readonly<Record<string, Query>> = {
  isKeyboardConnected: answersFalse,
  isLandscape: async () => {
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
};
