import React from 'react';

import { TestPage } from './TestPage';

/** The same sample test, where finishing only closes the dialog. */
export default function AssignmentCampaignCheckup() {
  return <TestPage />;
}
