import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';

export abstract class ProfileEvent {
  protected readonly _profileEvent = true;
}

/** Loads the header; `user` when the sender has the user record already. */
export class ProfileEventPageStarted extends ProfileEvent {
  constructor(readonly user?: UserViewModel) {
    super();
  }
}

/** A new photo was picked: its path, and in a browser the picked file itself. */
export class ProfileEventPhotoChanged extends ProfileEvent {
  constructor(
    readonly path: string,
    readonly file?: Blob,
  ) {
    super();
  }
}
