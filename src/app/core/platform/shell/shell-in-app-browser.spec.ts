/*
 * Checks the options ShellInAppBrowser hands to the Capacitor plugin and that a failing plugin
 * causes no unhandled rejection. The plugin is mocked, so no web view opens.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowser, iOSViewStyle } from '@capacitor/inappbrowser';

import { provideTexts } from '../testing/translated';
import { ShellInAppBrowser } from './shell-in-app-browser';

vi.mock('@capacitor/inappbrowser', () => ({
  // The plugin's own constants, as far as the binding reads them; the original module cannot be
  // loaded beside its mock in the bundled test run.
  DefaultWebViewOptions: {},
  DefaultAndroidWebViewOptions: {},
  DefaultiOSWebViewOptions: {},
  ToolbarPosition: { TOP: 0 },
  iOSViewStyle: { FULL_SCREEN: 'FULL_SCREEN' },
  InAppBrowser: { openInWebView: vi.fn() },
}));

function setUp(): ShellInAppBrowser {
  // The close button's label comes from the translations, so the text has to be provided before a
  // page is opened.
  provideTexts({ IN_APP_BROWSER_CLOSE: 'Close' });
  return TestBed.runInInjectionContext(() => new ShellInAppBrowser());
}

describe('ShellInAppBrowser', () => {
  afterEach(() => vi.resetAllMocks());

  it('opens the page in a full-screen web view with a close button and no address bar', async () => {
    vi.mocked(InAppBrowser.openInWebView).mockResolvedValue();

    setUp().open('https://news.example/item/7');

    // open returns before the plugin is called, because the label is awaited first.
    await vi.waitFor(() => expect(InAppBrowser.openInWebView).toHaveBeenCalledTimes(1));
    const [{ url, options }] = vi.mocked(InAppBrowser.openInWebView).mock.calls[0];
    expect(url).toBe('https://news.example/item/7');
    // Names only the options that matter here; toMatchObject lets the others differ.
    expect(options).toMatchObject({ showURL: false, showToolbar: true, closeButtonText: 'Close' });
    expect(options.iOS.viewStyle).toBe(iOSViewStyle.FULL_SCREEN);
    expect(options.android.hardwareBack).toBe(true);
  });

  it('drops a refusal of the plugin', async () => {
    const failure = vi.fn();
    // open gives the caller no promise to inspect, so a rejection that was not caught would show
    // up only as this window event.
    window.addEventListener('unhandledrejection', failure);
    vi.mocked(InAppBrowser.openInWebView).mockRejectedValue(new Error('no web view'));

    setUp().open('https://news.example/item/7');

    await vi.waitFor(() => expect(InAppBrowser.openInWebView).toHaveBeenCalled());
    // The event is raised after the pending microtasks, so one timer turn gives it time to arrive;
    // without it the test could pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    // Taken off before the expectation, so that a failing test does not leave its listener behind.
    window.removeEventListener('unhandledrejection', failure);
    expect(failure).not.toHaveBeenCalled();
  });
});
