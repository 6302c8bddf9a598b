import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { plainText } from '@/features/common/widgets/styled_text';
import { tr, useAppLanguage, type TranslationKey } from '@/utilities/translate';

/** The screens by page name, each titled like its own heading. */
const SCREEN_TITLES: Readonly<Record<string, TranslationKey>> = {
  LoginPage: 'login',
  EmployerPage: 'employer',
  SignUpLanguagePage: 'sign_up_step1_description',
  SignUpCredentialsPage: 'create_account',
  SignUpPlaceOfResidencePage: 'sign_up_step4_title',
  SignUpJobOfferPage: 'sign_up_job_offer_title',
  AddPersonalInfoPage: 'personal_info',
  OnboardingPage: 'onboarding_title',
  OnboardingSkillsPage: 'onboarding_skills_title',
  OnboardingMinWagePage: 'onboarding_min_wage_title',
  MenuPage: 'profile',
  AccountSettingsPage: 'settings',
  JobDetailPage: 'job_details',
  JobReviewsView: 'job_review_title',
  JobReviewPage: 'job_review',
  ScheduleTabsPage: 'schedule_work',
  AddSkillPage: 'add_new_skill',
  CommentEditPage: 'edit_comment',
  PhoneVerificationPage: 'phone_verification_page_title',
  ChangePhoneNumberPage: 'edit_number_label',
};

/** A title on one line, without the markup of a heading. */
const oneLine = (text: string) => plainText(text);

/** The title of a page by its name; the app's name for the start and any page not listed. */
export function screenTitle(page: string | undefined): string {
  const key = page === undefined ? undefined : SCREEN_TITLES[page];
  return oneLine(tr(key ?? 'a11y_app_name'));
}

/**
 * Titles the page this view is drawn on by what it shows now (the main page's tab, a job page
 * by the job's status), in place of its title by name.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  // The caller words the title again in a new language.
  useAppLanguage();
  useEffect(() => {
    navigation?.setOptions({ title: oneLine(title) });
  }, [navigation, title]);
}
