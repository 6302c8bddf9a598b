import { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { skillCategoryJson, skillMappingJson, workingDaysJson } from '@/test_support/dto_fixtures';
import { createTestRepositories } from '@/test_support/repositories_fixture';

const sentJson = (setup: Awaited<ReturnType<typeof createTestRepositories>>) =>
  JSON.parse(setup.transport.sent[0].data as string) as unknown;

describe('SkillsRepository', () => {
  it('gives the catalogue as received', async () => {
    const setup = await createTestRepositories();
    setup.transport.replyJson([skillMappingJson]);
    const result = await setup.provider.skillsRepository.getSkillMappings();
    expect(result.result?.map((m) => m.toJson())).toEqual([skillMappingJson]);
  });

  it.each([
    ['no skills', []],
    ['two skills in order', ['CONSTRUCTION', 'LOGISTICS']],
  ])('posts all skills at once: %s', async (_, categories) => {
    const setup = await createTestRepositories();
    const skills = categories.map((category) =>
      SkillCategoryViewModel.fromDto(
        SkillCategoryDto.fromJson({ ...skillCategoryJson, jobSkills: [], category }),
      ),
    );
    await setup.provider.skillsRepository.updateAllSkills(skills);
    expect(setup.transport.sent[0].url).toMatch(/\/skill\/modifyAll$/);
    expect((sentJson(setup) as { category: string }[]).map((s) => s.category)).toEqual(categories);
  });
});

describe('WorkingDaysRepository', () => {
  it('converts every working day of the reply', async () => {
    const setup = await createTestRepositories();
    setup.transport.replyJson([workingDaysJson, { isVacant: false, workday: '2024-03-06' }]);
    const result = await setup.provider.workingDaysRepository.getWorkingDays();
    expect(result.result?.map((d) => [d.isVacant, d.workday])).toEqual([
      [true, '2024-03-05'],
      [false, '2024-03-06'],
    ]);
  });

  it.each([
    ['an empty sequence', [], []],
    [
      'any iterable, in order',
      new Set([new WorkingDaysViewModel({ isVacant: true, workday: '2024-03-05' })]),
      [workingDaysJson],
    ],
  ])('posts %s', async (_, days, body) => {
    const setup = await createTestRepositories();
    await setup.provider.workingDaysRepository.addOrUpdateWorkingDays(days);
    expect(setup.transport.sent[0].url).toMatch(/\/workingDays\/addOrUpdate\/multiple$/);
    expect(sentJson(setup)).toEqual(body);
  });
});
