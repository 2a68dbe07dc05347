/*
 * Fixes the shared topics list to the prayer tab, `Doa`.
 */
import React from 'react';

import { GuideTopicsPage } from './GuidePage';

export default function DoaPage() {
  return <GuideTopicsPage tab="Doa" />;
}
