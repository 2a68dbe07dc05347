import React from 'react';

import { PublishStep } from '@/components/assessment/wizard/PublishStep';
import AssignmentService from '@/services/AssignmentService';
import { questionsWriteBack } from './itemWizard';

const send = () => AssignmentService.storeQuestionItem(AssignmentService.getAssignmentQuestionItem);

const published = () => {
  // A write-back still waiting would put the published questions back.
  questionsWriteBack.cancel();
  AssignmentService.resetAssignmentQuestionItem();
};

/** "Selesai": the last step, which sends the unsaved item. */
export default function CreateQuestionItemPublish() {
  return (
    <PublishStep
      text="Anda sudah berada di tahap terakhir. butir soal anda siap untuk di publish"
      send={send}
      onPublished={published}
      list="MyQuestionItem"
      published="Berhasil menambahkan soal"
      backTo="Buat Soal"
      where="CreateQuestionItemPublish"
      what="question item not stored"
      pictureSize={150}
    />
  );
}
