import React from 'react';

import ProfileTabPlaceholder from './ProfileTabPlaceholder';

/** The member's lesson plans: still to be built. */
export default function ProfileRppTab() {
  return <ProfileTabPlaceholder title="ProfileRppTab" />;
}
