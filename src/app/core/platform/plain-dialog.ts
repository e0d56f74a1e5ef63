/** The web view's own plain alert dialog: one text and an OK button, no markup. */
export abstract class PlainDialog {
  abstract show(text: string): void;
}
