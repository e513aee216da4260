/** The texts of the Pro's progress report: its chat message's content and its push's sentence. */
import { CustomMsgParameterPost } from '../../../../data/model/chat/parameter/custom-msg-parameter-post';

export const PROGRESS_PENDING = 'Menunggu Review';

/** The shortest text that reads back as the same number, with a digit after the point (50.0). */
export function decimalForm(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The sentence after a name: what the Pro asks for, on which job of which project. */
export const reportSentence = (jobName: string, projectTitle: string): string =>
  `meminta persetujuan pencairan dana untuk pekerjaan ${jobName} pada proyek ${projectTitle}`;

export interface ReportFacts {
  /** The signed-in Pro. */
  readonly senderId: string;
  readonly senderName: string;
  readonly jobName: string;
  readonly projectTitle: string;
  /** The new percentage. */
  readonly percentage: number;
  /** The amount for the new percentage. */
  readonly amount: number;
  readonly roomId: number;
}

/** The Pro's new report, waiting for the Owner. */
export const reportContent = (facts: ReportFacts): CustomMsgParameterPost =>
  new CustomMsgParameterPost({
    senderId: facts.senderId,
    senderName: facts.senderName,
    bodyText: reportSentence(facts.jobName, facts.projectTitle),
    progress: `${decimalForm(facts.percentage)}%`,
    nilaiPekerjaan: decimalForm(facts.amount),
    status: PROGRESS_PENDING,
    roomId: facts.roomId,
  });
