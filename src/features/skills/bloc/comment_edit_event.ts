/** What the category comment page tells its logic component. */
export abstract class CommentEditEvent {}

/** The page opened: show the category's comment. */
export class CommentEditLoadingEvent extends CommentEditEvent {
  override toString(): string {
    return 'CommentEditLoadingEvent';
  }
}

/** The confirm button, with the text in the field (an empty text included). */
export class CommentEditSaveEvent extends CommentEditEvent {
  constructor(readonly value: string) {
    super();
  }
  override toString(): string {
    return `CommentEditSaveEvent(${this.value})`;
  }
}
