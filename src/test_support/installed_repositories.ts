import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { jobSkillJson, skillCategoryJson, userInfoJson } from '@/test_support/dto_fixtures';
import {
  createFakePlatformPorts,
  type FakePlatformPorts,
} from '@/test_support/fake_platform_ports';
import { testRepositoriesConfig } from '@/test_support/repositories_fixture';
import { setPlatformPorts } from '@/platform/platform_ports';

let installed: { ports: FakePlatformPorts; provider: RepositoriesProvider } | undefined;

/**
 * Installs the app's repositories singleton over fake ports (once per test file), for logic
 * components that take their repositories from the provider. Tests script the repositories
 * with `jest.spyOn`.
 */
export async function installTestRepositories() {
  if (!installed) {
    const ports = createFakePlatformPorts();
    RepositoriesProvider.configure(testRepositoriesConfig(ports));
    await RepositoriesProvider.init();
    installed = { ports, provider: RepositoriesProvider.instance };
  }
  return installed;
}

/** The same, with the app's platform ports set to those fakes (for pages and components that read them). */
export async function installTestRepositoriesAndPorts() {
  const repositories = await installTestRepositories();
  setPlatformPorts(repositories.ports);
  return repositories;
}

const readableSkill = { ...skillCategoryJson, jobSkills: [jobSkillJson] };

/** A worker with personal info and one skill, as the user repository gives it; fields overridable. */
export function testUser(overrides: Record<string, unknown> = {}): UserViewModel {
  return UserViewModel.fromDto(
    UserInfoDto.fromJson({ ...userInfoJson, skill: [readableSkill], ...overrides }),
  );
}
