import type { GlobalNavigationTransition } from '@/features/global_navigation/transition';

/** What a link opens: a place of the app, or none when it names no known place. */
export class DeepLinkModel {
  constructor(readonly transition: GlobalNavigationTransition | undefined) {}

  toString(): string {
    return `DeepLinkModel(transition: ${this.transition?.toString() ?? 'null'})`;
  }
}
