import React, { memo } from 'react';

import UsageCountCard from '@/components/assessment/UsageCountCard';
import type { PackageUsage } from '@/services/assessment/usageTypes';

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface PackageUsageCardProps {
  usage: PackageUsage;
  onOpen: (usage: PackageUsage) => void;
  onOpenWaiting: (usage: PackageUsage) => void;
}

/** A package with how often it was worked, and the way to its works waiting for a score. */
export const PackageUsageCard = memo(function PackageUsageCard({
  usage,
  onOpen,
  onOpenWaiting,
}: PackageUsageCardProps) {
  const waiting = whole(usage.assigment_sessions_count);
  const topic = usage.topic ?? '';
  const testID = `package-use-${String(usage.id)}`;
  return (
    <UsageCountCard
      title={topic}
      subtitle={usage.indicator ?? ''}
      count={`${whole(usage.sessions_count)} x dikerjakan`}
      onOpen={() => onOpen(usage)}
      accessibilityLabel={`Penggunaan ${topic}`.trim()}
      frameTestID={testID}
      testID={`${testID}-open`}
      link={
        waiting > 0
          ? {
              text: `${waiting} pekerjaan belum dinilai`,
              onPress: () => onOpenWaiting(usage),
              testID: `${testID}-waiting`,
            }
          : undefined
      }
    />
  );
});

export default PackageUsageCard;
