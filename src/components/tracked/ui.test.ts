/*
 * Guards the app's UI entry: it swaps in the tracked button and pressable, while its remaining
 * exports must equal the kit's, with none added or dropped.
 */
import * as kit from '@/components/ui-kit';

import * as ui from '../ui';
import { TrackedButton } from './TrackedButton';
import { TrackedPressable } from './TrackedPressable';

it("gives the app's UI-kit entry the tracked button and pressable, and the rest of the kit unchanged", () => {
  expect(ui.Button).toBe(TrackedButton);
  expect(ui.Pressable).toBe(TrackedPressable);
  const { Button: _button, Pressable: _pressable, ...rest } = ui;
  const { Button: _kitButton, Pressable: _kitPressable, ...kitRest } = kit;
  expect(rest).toEqual(kitRest);
});
