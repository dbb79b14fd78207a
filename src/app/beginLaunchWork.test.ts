/*
 * Checks the order inside the launch work: fonts and waiting room start together, while the
 * sign-in restore waits for the queue. The queue's answer is held in a promise that the test
 * resolves itself.
 */
import { act } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { standInFontFiles } from '@/components/fonts';
import { useAuthentication } from '@/features/authentication';
import { QueueIt, type QueueRunResult } from '@/waiting-room';

import { beginLaunchWork } from './beginLaunchWork';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

describe('launch work', () => {
  it('asks for the faces and the waiting room at once, and restores the sign-in only once the waiting room lets the customer in', async () => {
    let letIn: (result: QueueRunResult) => void = () => undefined;
    QueueIt.script.push(() => new Promise((resolve) => (letIn = resolve)));
    const initialize = jest.fn(() => Promise.resolve());
    useAuthentication.setState({ initialize });

    // A promise cannot be asked whether it is pending, so this flag records it.
    let settled = false;
    const launch = beginLaunchWork().then(() => {
      settled = true;
    });
    // Lets the pending promise callbacks run, so that a restore begun too early would show below.
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledWith(standInFontFiles);
    expect(QueueIt.calls).toHaveLength(1);
    expect(initialize).not.toHaveBeenCalled();
    // The fonts are done by now; the closed queue alone keeps the work open.
    expect(settled).toBe(false);

    await act(async () => letIn({ State: 'Passed' }));
    await launch;
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
