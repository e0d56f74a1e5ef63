/*
 * Checks that ShellAnalytics passes an event to the Firebase plugin in the shape it takes, and
 * that a failure comes back to the caller instead of being swallowed. The plugin is mocked, so no
 * event is sent.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { ShellAnalytics } from './shell-analytics';

// Vitest hoists this call above the imports, so ShellAnalytics receives the mock too.
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: { logEvent: vi.fn() } }));

describe('ShellAnalytics', () => {
  afterEach(() => vi.resetAllMocks());

  it('logs the event under its name with its parameters', async () => {
    vi.mocked(FirebaseAnalytics.logEvent).mockResolvedValue();

    await new ShellAnalytics().logEvent('page_view', { page: '/servey-result/:code' });

    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith({
      name: 'page_view',
      params: { page: '/servey-result/:code' },
    });
  });

  it('hands a refusal to the caller, which writes it to the console', async () => {
    vi.mocked(FirebaseAnalytics.logEvent).mockRejectedValue(new Error('not configured'));

    await expect(new ShellAnalytics().logEvent('action_view', { page: 'logOut' })).rejects.toThrow(
      'not configured',
    );
  });
});
