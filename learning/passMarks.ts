// How a spoken answer is judged. The check right after a recording is lenient with a long model
// answer (more than five words as written, split at single spaces); the review and the finish
// approve at one mark whatever the length. The speaking challenge, the listening imitation and the
// content checker's "can the model answer be said and heard" check all take the rule from here.

/** A recording of a long model answer passes its check at this score. */
export const RECORDING_CHECK_MARK_LONG = 48;
/** A recording of any other answer passes its check at this score; the review approves from it. */
export const APPROVAL_MARK = 55;
/** The review's three stars start here. */
export const THREE_STAR_MARK = 80;

/** Words of a sentence as written: pieces between single spaces, empty pieces dropped. */
export function writtenWordCount(sentence: string | null | undefined): number {
  return (sentence ?? '').split(' ').filter((w) => w.length > 0).length;
}

/** A long model answer has more than five written words. */
export function isLongAnswer(modelAnswer: string | null | undefined): boolean {
  return writtenWordCount(modelAnswer) > 5;
}

/** The score at which the check right after a recording passes: 48 for a long answer, else 55. */
export function recordingCheckMark(modelAnswer: string | null | undefined): number {
  return isLongAnswer(modelAnswer) ? RECORDING_CHECK_MARK_LONG : APPROVAL_MARK;
}

/** Whether the review (and the finish) approves a score: 55 or more, whatever the length. */
export function reviewApproves(score: number): boolean {
  return score >= APPROVAL_MARK;
}

/** The review's stars: three from 80, two from 55, else one. */
export function reviewStars(score: number): 1 | 2 | 3 {
  return score >= THREE_STAR_MARK ? 3 : score >= APPROVAL_MARK ? 2 : 1;
}
