import type { OverlayHandle } from '@/features/common/overlay';
import { ActionBottomSheet } from '@/features/common/widgets/bottom_sheet/action_bottom_sheet';
import { AlternativeButton, RedPrimaryButton } from '@/features/common/widgets/button';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { tr } from '@/utilities/translate';

import { JobDetailRoute } from './job_detail_route';

// Two buttons side by side: narrow sides leave the longer labels (Russian) room to be read.
const SHEET_BUTTON_PADDING = { left: 8, top: 16, right: 8, bottom: 16 };

export class JobNavigator {
  /**
   * Pushes the job's detail page; without a usable id the page says that the job could not be
   * loaded. `fromNotification` tells that a push message opened it; the page looks the same.
   */
  static openJobDetails(jobId: number | undefined, fromNotification = false): void {
    void appNavigator.push(
      'JobDetailPage',
      <JobDetailRoute jobId={jobId} fromNotification={fromNotification} />,
    );
  }

  /**
   * Asks the worker to confirm a decline; `onDecline` runs once, before the sheet closes.
   * Returns the sheet's handle, for a page that must close it when it goes.
   */
  static openDeclineJobDialog(onDecline: () => void): OverlayHandle {
    let shown!: OverlayHandle;
    void ActionBottomSheet.show({
      title: tr('decline_job_dialog_title'),
      text: tr('decline_job_dialog_body'),
      buttons: (sheet) => {
        shown = sheet;
        return [
          <RedPrimaryButton
            key="decline"
            text={tr('decline')}
            largeFonts
            matchParent
            padding={SHEET_BUTTON_PADDING}
            onTap={() => {
              // A second tap before the sheet is gone declines nothing more.
              if (!sheet.isOpen) return;
              onDecline();
              sheet.close();
            }}
          />,
          <AlternativeButton
            key="keep"
            text={tr('keep_job_label')}
            largeFonts
            matchParent
            padding={SHEET_BUTTON_PADDING}
            onTap={() => sheet.close()}
          />,
        ];
      },
    });
    return shown;
  }
}
