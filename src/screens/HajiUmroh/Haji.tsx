/*
 * Fixes the shared topics list to the hajj tab, `Haji`.
 */
import React from 'react';

import { GuideTopicsPage } from './GuidePage';

export default function HajiPage() {
  return <GuideTopicsPage tab="Haji" />;
}
