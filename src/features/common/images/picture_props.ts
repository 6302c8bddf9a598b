import type { ComponentType } from 'react';

/** What every drawn picture takes: its box and an optional single-colour tint. */
export interface PictureProps {
  width: number;
  height: number;
  tint?: string;
}

export type Picture = ComponentType<PictureProps>;
