import type { UseQueryResult } from '@tanstack/react-query';

import type { CoverService, CoverTemplate } from '@/services/covers/types';
import { useRecord } from './record';

const WHERE = 'CoverGenerator';

/** Where each authoring flow's cover screen keeps its replies, by the flow's route. */
export const coverKeys = {
  templates: (flow: string) => ['cover-templates', flow] as const,
  first: (flow: string) => ['first-cover', flow] as const,
};

/** The templates a flow's covers can be drawn on. */
export const useCoverTemplates = <W>(
  flow: string,
  service: CoverService<W>,
): UseQueryResult<CoverTemplate[]> =>
  useRecord(coverKeys.templates(flow), service.index, {
    meta: { where: WHERE, what: 'templates not loaded' },
  });

/**
 * The first cover of the unsaved work, drawn once the templates are in: each opening draws its
 * own (none is taken from an earlier one), and nothing draws it again within the opening.
 */
export const useFirstCover = (
  flow: string,
  draw: () => Promise<string>,
  enabled: boolean,
): UseQueryResult<string> =>
  useRecord(coverKeys.first(flow), draw, {
    fresh: true,
    keep: true,
    enabled,
    meta: { where: WHERE, what: 'first cover not drawn' },
  });
