function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Markup of the version dialog; every value put into it is escaped. */
export function versionMessage(versionNumber: string, versionCode: string, notice: string): string {
  return (
    '<div class="version-lines">' +
    `<p>versionNumber: ${escapeHtml(versionNumber)}</p>` +
    `<p>versionCode: ${escapeHtml(versionCode)}</p>` +
    '</div>' +
    `<p>${escapeHtml(notice)}</p>`
  );
}
