import { ConfirmDialog } from '@/core/ui/confirm_dialog';
import type { ResumeQuestion } from '@/features/exams/exam_recording';

/** Asked on opening an exam whose unfinished attempt of the last 24 hours is kept. */
export function ResumeDialog({ question }: { question: ResumeQuestion }) {
  return (
    <ConfirmDialog
      visible={question.asking}
      id="resume-exam"
      title="Yarım kalan bir sınavın var. Kaldığın yerden devam etmek ister misin?"
      cancelLabel="Baştan başla"
      confirmLabel="Devam et"
      onCancel={question.restart}
      onConfirm={question.resume}
    />
  );
}
