import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// The app's own lint set-up, handed over as it stands: ESLint's loader would `import()` the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['baseConfig'];
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, baseConfig: config });

/** What the directions say of one planted import in `file` (a file that need not exist). */
async function refusals(file: string, source: string): Promise<string[]> {
  const code = `import * as planted from '${source}';\n\nexport default planted;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const KIT = 'src/features/common/widgets/planted.tsx';
const DATA = 'src/data/other/planted.ts';
const JOBS = 'src/features/jobs/widgets/planted.tsx';

describe('the directions of the imports', () => {
  it.each([
    ['src/platform/planted.ts', '@/data/repositories/stored_keys', 'The platform ports'],
    [DATA, '@/features/start/bloc/global_bloc', 'The data layer'],
    [KIT, '@/features/jobs/navigator/job_navigator', 'The kit'],
    ['src/utilities/planted.ts', '@/features/login/bloc/login_bloc', 'The kit'],
    // Beside the two files of the kit and data that are let past, the same imports are refused.
    [KIT, '../../menu/bloc/menu_bloc', 'The kit'],
    [DATA, '@/features/notifications/bloc/notifications_event', 'The data layer'],
    [JOBS, '@/features/account/widgets/add_personal_info_page', 'Open a page of account'],
    [DATA, '@/features/login/widgets/login_page', 'Open a page of login'],
  ])('%s may not import %s', async (file, source, why) => {
    expect(await refusals(file, source)).toContainEqual(expect.stringContaining(why));
  });

  it.each([
    [JOBS, '@/features/account/navigator/account_navigator'],
    [JOBS, './my_jobs_page'],
    ['src/features/jobs/bloc/planted.ts', '@/data/repositories/jobs_repository'],
    [DATA, '@/platform/key_value_store_port'],
    [KIT, '@/features/start/bloc/global_bloc'],
    ['src/features/common/widgets/sliver_tab_view.tsx', '@/features/menu/bloc/menu_bloc'],
    ['src/data/other/message_handler.ts', '@/features/notifications/bloc/notifications_event'],
    ['src/data/other/planted.test.ts', '@/features/jobs/widgets/my_jobs_page'],
  ])('%s may import %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
