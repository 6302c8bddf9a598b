// The directions of the app's imports, kept by import/no-restricted-paths: platform <- data <-
// features; the kit (features/common, utilities) imports no feature; a feature's pages are opened
// by other features only through its navigator. Tests and their helpers may reach anything.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const at = (glob) => path.join(ROOT, glob);

const FEATURES = readdirSync(at('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'common')
  .map((entry) => entry.name);

/** A page: a `*_page` module under a feature's widget folder. */
const pagesOf = (feature) => at(`src/features/${feature}/{widget,widgets}/**/*_page.*`);

// The files that the app's folder plan lets past the directions, each with its reason. `file` may
// import `imports` (globs).
const EXCEPTIONS = [
  {
    file: 'src/data/other/message_handler.ts',
    imports: ['src/features/notifications/bloc/notifications_event.*'],
    reason:
      "the push message handler under data/other hands messages on as the notifications' events",
  },
  {
    file: 'src/features/common/widgets/sliver_tab_view.tsx',
    imports: ['src/features/menu/bloc/**'],
    reason: "the kit's tab view answers the main menu's tab state, which lives under features/menu",
  },
  {
    file: 'src/features/menu/widgets/menu_page.tsx',
    imports: [
      'src/features/jobs/widgets/my_jobs_page.*',
      'src/features/profile/widgets/profile_page.*',
    ],
    reason: 'the main page holds the pages of its two tabs',
  },
  {
    file: 'src/features/profile/widgets/profile_page.tsx',
    imports: [
      'src/features/about/widgets/about_me_page.*',
      'src/features/skills/widgets/skill_page.*',
    ],
    reason: 'the profile page holds the pages of its about-me and skills tabs',
  },
  {
    file: 'src/features/global_navigation/app_destinations.tsx',
    imports: ['src/features/login/widgets/login_page.*'],
    reason: 'the global navigator makes the login page the only route itself',
  },
  {
    file: 'src/features/global_navigation/later_destinations.tsx',
    imports: ['src/features/menu/widgets/menu_page.*'],
    reason: 'the global navigator makes the main page the only route itself',
  },
  {
    file: 'src/features/start/navigator/employer_navigator.tsx',
    imports: ['src/features/employer/widgets/employer_page.*'],
    reason: "the start's navigator opens the employer page",
  },
  {
    file: 'src/features/start/navigator/sign_up_navigator.tsx',
    imports: ['src/features/sign_up/widgets/sign_up_language_page.*'],
    reason: "the start's navigator opens the first sign-up page",
  },
  {
    file: 'src/features/profile/navigator/profile_navigator.tsx',
    imports: ['src/features/account/widgets/account_settings_page.*'],
    reason: "the profile's navigator opens the account settings",
  },
];

// Every zone's `from` and `except` are globs: the rule matches exceptions as written, so they are
// absolute too.
const ZONES = [
  {
    target: at('src/platform/**'),
    from: [at('src/!(platform)/**')],
    except: [],
    message: 'The platform ports import nothing of the app: platform <- data <- features.',
  },
  {
    target: at('src/data/**'),
    from: [at('src/features/**')],
    except: [],
    message: 'The data layer imports no feature: platform <- data <- features.',
  },
  {
    target: [at('src/features/common/**'), at('src/utilities/**')],
    from: [at('src/features/!(common)/**')],
    // The app-wide event bus belongs to the kit, though it lives under features/start.
    except: [at('src/features/start/bloc/global_bloc.*')],
    message: 'The kit (features/common, utilities) imports no feature.',
  },
  ...FEATURES.map((feature) => ({
    target: [at('src/!(features)/**'), at(`src/features/!(${feature})/**`)],
    from: [pagesOf(feature)],
    except: [],
    message: `Open a page of ${feature} through its navigator.`,
  })),
];

function rule(extraExcept) {
  return [
    'error',
    {
      basePath: ROOT,
      zones: ZONES.map((zone) => ({ ...zone, except: [...zone.except, ...extraExcept] })),
    },
  ];
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];

/** The flat-config blocks: the directions for every file of the app, then each exception. */
const layerConfigs = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': rule([]) },
  },
  ...EXCEPTIONS.map(({ file, imports }) => ({
    files: [file],
    rules: { 'import/no-restricted-paths': rule(imports.map(at)) },
  })),
];

module.exports = { layerConfigs };
