/*
 * Sends the unsaved package as the wizard's last step; the shared publish step is handed the
 * request, the reset for after a success, and the texts and routes to use.
 */
import React from 'react';

import { PublishStep } from '@/components/assessment/wizard/PublishStep';
import AssignmentService from '@/services/AssignmentService';

/**
 * Reads the package when called, so it sends what the store holds then.
 */
const send = () => AssignmentService.store(AssignmentService.getAssignmentQuestionPackage);

/** "Selesai": the last step, which sends the unsaved package. */
export default function CreateQuestionPackagePublish() {
  return (
    <PublishStep
      text="Anda sudah berada di tahap terakhir. paket soal anda siap untuk di publish"
      send={send}
      onPublished={AssignmentService.resetAssignmentQuestionPackage}
      list="MyQuestionPackage"
      published="Berhasil menambahkan paket soal"
      backTo="Rakit Soal"
      where="CreateQuestionPackagePublish"
      what="package not stored"
    />
  );
}
