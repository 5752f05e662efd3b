// How an answer is given: as its record, or as JSON text written by parts (the writers and the
// texts kept live in `fast/answerWriters.ts`).
export {
  fieldsWriter,
  flat,
  JsonText,
  joinFields,
  keptPerAddress,
  objectWriter,
  textList,
  textWriter,
  type WithText,
} from '../fast/answerWriters';

/** How an answer is given: as its record, or as its JSON text written by parts. */
export interface AnswerForm {
  /**
   * Text is for answers not checked against their schema: writing cuts what does not fit (a
   * fraction where a whole number belongs), so a check must see the record.
   */
  asText: boolean;
}

/** A whole answer as JSON text; `route` sends it as it stands (checked first, where answers are). */
export class AnswerText<T> {
  /** Only types the text: the answer it spells. */
  declare readonly answer?: T;
  constructor(readonly text: string) {}
}
