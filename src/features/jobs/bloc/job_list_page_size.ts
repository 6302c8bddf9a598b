/** Every job list loads this many jobs at a time. */
export const JOB_LIST_PAGE_SIZE = 10;
