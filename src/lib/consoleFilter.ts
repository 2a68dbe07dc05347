/*
 * Keeps the listed notices out of the console and LogBox and passes other warnings on unchanged.
 */
import { LogBox } from 'react-native';

// Two platform deprecation notices that the app cannot act on; everything else passes.
export const IGNORED_WARNINGS = [
  'ViewPropTypes will be removed from React Native',
  "ViewPropTypes has been removed from React Native. Migrate to ViewPropTypes exported from 'deprecated-react-native-prop-types'",
];

export function isIgnoredWarning(first: unknown): boolean {
  return typeof first === 'string' && IGNORED_WARNINGS.some((phrase) => first.startsWith(phrase));
}

let installed = false;

export function installConsoleFilter(): void {
  // A second run would wrap the wrapper again.
  if (installed) return;
  installed = true;
  // Taken before the replacement below; calling console.warn inside the wrapper would recurse
  // without end.
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isIgnoredWarning(args[0])) return;
    warn(...args);
  };
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}
