import { installTestLaterData } from '@/test_support/later_data';
import { installConsoleGuard } from '@/test_support/console_guard';

// A test fails on a console error or warning it did not declare with expectConsole.
installConsoleGuard();

// The repositories' tests reach the later pages' data without their bundle, which installs it.
installTestLaterData();
