import type { NoticeSpec } from '../../platform/notices';
import { palette } from '../../widgets/tokens';

const noticeMs = 700;

/** The green bar after a right drop. */
export const correctNotice: NoticeSpec = {
  content: '✅ correct answer اجابة صحيحة',
  label: '✅ correct answer اجابة صحيحة',
  background: palette.green,
  durationMs: noticeMs,
  action: { label: '' },
};

/** The red bar after a wrong drop (the blanks are the app's own). */
export const wrongNotice: NoticeSpec = {
  content: ' X wrong answer  اجابة خاطئة',
  label: ' X wrong answer  اجابة خاطئة',
  background: palette.red,
  durationMs: noticeMs,
  action: { label: '' },
};
