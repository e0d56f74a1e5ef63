// The static-list anchor: the history's rows as plain HTML, all of them in the document, with the
// app's own style sheets and no script. What it drops while scrolled is what the browser itself
// drops for such rows on this machine; the app's lists are measured against it.
import { Page } from '@playwright/test';

interface RowTemplate {
  /** The list's own element (its classes and scoping attributes), without its rows. */
  listOpen: string;
  /** A row's markup with `{{value}}` and `{{date}}` where its record's figures go: the first, a middle one. */
  rows: [first: string, middle: string];
  /** Every style rule of the app's page. */
  css: string;
  /** Where the app's list scrolls on screen, px. */
  view: { top: number; height: number };
}

export interface StaticRecord {
  value: string;
  date: string;
}

/** Reads the history's markup and styles from the app's page, with the list open on screen. */
export async function readRowTemplate(page: Page, listSelector: string): Promise<RowTemplate> {
  return page.evaluate(async (listSelector) => {
    const content = window.__bench.pageInView()!.querySelector('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = (await content.getScrollElement()).getBoundingClientRect();
    const list = window.__bench.pageInView()!.querySelector<HTMLElement>(listSelector)!;
    const rows = Array.from(list.querySelectorAll<HTMLElement>('.row')).sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    );
    const template = (row: HTMLElement) => {
      const copy = row.cloneNode(true) as HTMLElement;
      // In the static list the rows follow each other; the app's window places them itself.
      copy.removeAttribute('style');
      copy.querySelector('.number')!.textContent = '{{value}}';
      copy.querySelector('.record-date')!.textContent = '{{date}}';
      return copy.outerHTML.replace(/<!--.*?-->/g, '');
    };
    const shell = list.cloneNode(false) as HTMLElement;
    shell.removeAttribute('hidden');
    const css = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
      .join('\n');
    return {
      listOpen: shell.outerHTML.replace(/<\/\w+>$/, ''),
      rows: [template(rows[0]), template(rows[1])] as [string, string],
      css,
      view: { top: scroller.top, height: scroller.height },
    };
  }, listSelector);
}

/** The static page: the rows in one scrolled element the size of the app's content. */
export function staticListPage(template: RowTemplate, records: StaticRecord[], baseUrl: string): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const rows = records.map((record, index) =>
    template.rows[index === 0 ? 0 : 1]
      .replace('{{value}}', escape(record.value))
      .replace('{{date}}', escape(record.date)),
  );
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base href="${baseUrl}/">
<style>${template.css}</style>
<style>
  [data-bench-scroller] {
    position: fixed;
    left: 0;
    right: 0;
    top: ${template.view.top}px;
    height: ${template.view.height}px;
    overflow-y: auto;
  }
</style>
</head>
<body>
<div data-bench-scroller>${template.listOpen}${rows.join('')}</div></div>
</body>
</html>
`;
}
