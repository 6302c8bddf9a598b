import type { ReactNode } from 'react';

/**
 * What a day strip shows, supplied by the screen: which days, which is selected, their icons and
 * colours and what a tap does. Index 0 is the first cell at the left.
 */
export interface CalendarStrategy {
  getDatesCount(): number;
  /** The cell's date as "yyyy-MM-dd". */
  getDateString(index: number): string;
  getSelectedDateIndex(): number;
  /** The view above the day number, or none. */
  getIcon(index: number, selectedIndex: number): ReactNode | undefined;
  /** The colour of the cell's two texts. */
  getColor(index: number, selectedIndex: number): string;
  isClickable(index: number): boolean;
  onDateClicked(index: number): void;
  /**
   * What a screen reader calls the cell: its date in full, with what the icon and colour show
   * of it. The date alone when absent.
   */
  getDayLabel?(index: number): string;
}
