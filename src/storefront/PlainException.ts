/** A failure with a message only; its text form is "Exception: " and the message. */
export class PlainException extends Error {
  override readonly name = 'Exception';
}
