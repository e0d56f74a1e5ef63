/*
 * Shows the text through window.alert, which holds up the page until it is closed.
 */
import { Injectable } from '@angular/core';

import { PlainDialog } from '../plain-dialog';

@Injectable()
export class BrowserPlainDialog extends PlainDialog {
  show(text: string): void {
    window.alert(text);
  }
}
