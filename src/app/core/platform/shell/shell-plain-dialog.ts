import { Injectable } from '@angular/core';

import { PlainDialog } from '../plain-dialog';

/** The shell's web view shows its own native dialog for the page's plain alert. */
@Injectable()
export class ShellPlainDialog extends PlainDialog {
  show(text: string): void {
    window.alert(text);
  }
}
