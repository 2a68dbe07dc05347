import React from 'react';

import ProfileTabPlaceholder from './ProfileTabPlaceholder';

/** The member's question packages: still to be built. */
export default function ProfileQuestionPackageTab() {
  return <ProfileTabPlaceholder title="ProfileQuestionPackageTab" />;
}
