/**
 * Builds the server's own HTML pages from plain text. Each text is escaped at the point where it
 * enters the markup: `<` becomes `&#60;` and `"` becomes `&#34;`, which serves element text and
 * quoted attributes alike. `renderActionPage` turns the lines and the optional form into a body,
 * and `renderPage` puts the frame around it. The frame inserts that body as it is, so whoever
 * builds it must have escaped its parts already.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export type PageContent = {
  /**
   * Title and lines are plain text: markup in them would be shown literally.
   */
  title: string;
  lines: string[];
  /** A new-password form for this code. */
  resetForm?: { oobCode: string; error?: string };
};

/** The frame of the server's own pages: the product's colours and a way back to the app. */
export const renderPage = (
  title: string,
  main: string,
  options: { script?: string; backLink?: boolean } = {},
): string => `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)} - Ovenmark</title>
  <link rel="icon" type="image/svg+xml" href="/favicon.svg">
  <style>
    body { font-family: system-ui, sans-serif; display: flex; justify-content: center; margin: 0; padding: 40px 20px; color: rgb(50, 50, 50); }
    main { max-width: 420px; width: 100%; }
    h1 { color: rgb(255, 90, 95); font-weight: 600; }
    label, input, button { display: block; width: 100%; box-sizing: border-box; margin-top: 8px; font-size: 16px; }
    input { padding: 10px; }
    input[type="checkbox"] { display: inline; width: auto; margin-right: 8px; }
    label.check { display: flex; align-items: center; margin-top: 16px; }
    button { margin-top: 16px; padding: 10px; background: rgb(0, 188, 212); color: white; border: 0; border-radius: 4px; }
    .error { color: darkred; }
    .note { color: rgb(120, 120, 120); font-size: 14px; }
    a { color: rgb(255, 90, 95); font-weight: 600; }
  </style>
</head>
<body>
  <main>
    <h1>${escapeHtml(title)}</h1>
    ${main}
    ${options.backLink === false ? '' : '<p><a href="/app">Continue to Ovenmark</a></p>'}
  </main>
  ${options.script ? `<script src="${escapeHtml(options.script)}"></script>` : ''}
</body>
</html>
`;

export const renderParagraphs = (lines: string[]): string =>
  lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n    ');

/** The e-mail action page: the outcome in plain words and a way back to the app. */
export const renderActionPage = ({ title, lines, resetForm }: PageContent): string => {
  // The post has no query, so the hidden fields carry the mode and the code along. `minlength`
  // only helps in the browser; the server judges the password again and its message returns as
  // `error`.
  const form = resetForm
    ? `<form method="post" action="/__/auth/action">
      <input type="hidden" name="mode" value="resetPassword">
      <input type="hidden" name="oobCode" value="${escapeHtml(resetForm.oobCode)}">
      <label for="newPassword">New password</label>
      <input id="newPassword" name="newPassword" type="password" minlength="6" required autocomplete="new-password">
      ${resetForm.error ? `<p class="error" role="alert">${escapeHtml(resetForm.error)}</p>` : ''}
      <button type="submit">Save</button>
    </form>`
    : '';
  // The title goes in unescaped because `renderPage` escapes it; doing it here too would turn `&`
  // into a visible `&#38;`.
  return renderPage(title, `${renderParagraphs(lines)}\n    ${form}`);
};
