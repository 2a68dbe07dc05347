import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves once it is there (the browser may refuse: it rejects). */
export async function copyText(text: string): Promise<void> {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('the clipboard refused the text');
}
