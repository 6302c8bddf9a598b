/** Has the screen reader say a text now, without moving its cursor. */
export type Announce = (text: string) => void;
