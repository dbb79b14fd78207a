import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { checkNotificationPermission, NOTIFICATION_PERMISSION_STATUSES, requestNotificationPermission } from './notificationPermission';

// The permission library's own Jest mock stands for the system.
const system = { check: jest.mocked(checkNotifications), request: jest.mocked(requestNotifications) };

beforeEach(() => {
  system.check.mockClear();
  system.request.mockClear();
});

describe("the phone's notification permission", () => {
  it('asks the system with the options given and answers with what the customer chose', async () => {
    system.request.mockResolvedValueOnce({ status: 'denied', settings: {} });
    expect(await requestNotificationPermission(['alert', 'badge', 'sound'])).toBe('denied');
    expect(system.request).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  it.each(NOTIFICATION_PERMISSION_STATUSES)('reads "%s" as the system keeps it, without asking', async (status) => {
    system.check.mockResolvedValueOnce({ status, settings: {} });
    expect(await checkNotificationPermission()).toBe(status);
    expect(system.request).not.toHaveBeenCalled();
  });

  it("passes on a failure of the system's service, so that callers can try again", async () => {
    system.check.mockRejectedValueOnce(new Error('service gone'));
    system.request.mockRejectedValueOnce(new Error('service gone'));
    await expect(checkNotificationPermission()).rejects.toThrow('service gone');
    await expect(requestNotificationPermission(['alert'])).rejects.toThrow('service gone');
  });
});
