// The page's own style sheet, for what the browser does by itself beside the app's views:
// - every text field draws its own rounded border, which is its focus mark; the browser's focus
//   outline would draw a square box inside it (the chat library's field too);
// - a mouse drag on a picture would start the browser's drag of the image instead of reaching
//   the app (the post carousel pages by a drag).
const RULES = [
  'input:focus, textarea:focus { outline: none; }',
  'img { -webkit-user-drag: none; user-select: none; }',
].join('\n');

if (typeof document !== 'undefined' && !document.getElementById('zuveka-page-rules')) {
  const sheet = document.createElement('style');
  sheet.id = 'zuveka-page-rules';
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export {};
