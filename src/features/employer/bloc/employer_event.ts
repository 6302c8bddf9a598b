export abstract class EmployerEvent {}

/** The submit button: the field's content as typed. */
export class Subscriber extends EmployerEvent {
  constructor(readonly email: string) {
    super();
  }
}
