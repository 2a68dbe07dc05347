/*
 * Builds a complete HTML response for a page opened in a browser: the headers go on the context
 * first, then the caller's markup is wrapped in one fixed, inline-styled layout. Only the title is
 * escaped here. `content` is inserted as markup, so a caller must pass any plain text in it
 * through `escapeHtml` first.
 */
import type { Context } from 'hono';

/** A small page of the API server for the system browser: no script, no outside resource. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function htmlPage(
  c: Context,
  title: string,
  content: string,
  status: 200 | 404 = 200,
): Response {
  c.header('Content-Type', 'text/html; charset=utf-8');
  // No script, no outside resource: the picture is inline.
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; img-src data:; style-src 'unsafe-inline'; base-uri 'none'",
  );
  c.header('Referrer-Policy', 'no-referrer');
  // Keeps the browser from storing the page, so opening it again asks the server for the current
  // content.
  c.header('Cache-Control', 'no-store');
  return c.body(
    `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #2c2c2c; background: #f4f6f8; text-align: center; }
  .box { background: #fff; border-radius: 8px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.12); max-width: 560px; margin: 0 auto; }
  h1 { font-size: 18px; margin: 0 0 16px; }
  img { width: 100%; max-width: 512px; aspect-ratio: 1; image-rendering: pixelated; }
  a.button { display: block; margin-top: 16px; padding: 14px; font-size: 16px; font-weight: bold; color: #fff; background: #009788; border-radius: 6px; text-decoration: none; }
</style>
</head>
<body><div class="box">${content}</div></body>
</html>`,
    status,
  );
}
