import { lazyComponent } from '@/components/core/lazyComponent';
import { chunk } from '@/lib/chunk';

const placeholderModule = chunk(() => import('@/screens/Placeholder/Placeholder'));

// Screens not built yet: the shared placeholder, with its back header or, where the route shows
// none, with a "Kembali" link of its own.
export const placeholder = {
  component: lazyComponent(() => placeholderModule().then((module) => module.Placeholder)),
} as const;
export const headerless = {
  component: lazyComponent(() => placeholderModule().then((module) => module.BarePlaceholder)),
  header: 'none',
} as const;
