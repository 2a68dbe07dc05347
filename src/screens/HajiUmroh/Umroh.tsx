/*
 * Fixes the shared topics list to the umrah tab, `Umroh`.
 */
import React from 'react';

import { GuideTopicsPage } from './GuidePage';

export default function UmrohPage() {
  return <GuideTopicsPage tab="Umroh" />;
}
