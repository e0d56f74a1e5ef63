/** Opens a web page in a window of its own, without an address bar. */
export abstract class InAppBrowser {
  abstract open(url: string): void;
}
