import { installConsoleGuard } from '@/test_support/console_guard';

// A test fails on a console error or warning it did not declare with expectConsole.
installConsoleGuard();
