/*
 * Exercises the skill models from raw JSON through the records to the view models and back. The
 * first group treats a single skill, where all six fields count for equality, and the second
 * treats a category, which holds an ordered list of them. Together they fix what copying may
 * change, which input is refused and how both models read as text.
 */
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { JobSkillDto } from '@/data/dto/response/job_skill_dto';
import { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import { JobSkillViewModel } from '@/data/viewmodels/job_skill_viewmodel';
import { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

const mason = {
  jobPosition: 'MASON',
  localizedPositionName: 'Müürsepp',
  active: true,
  jobExperience: 3,
  value: 2.5,
  feedbackCount: 4,
};
/**
 * Differs from mason only in its two names, which is enough for the tests on order to tell them
 * apart.
 */
const painter = { ...mason, jobPosition: 'PAINTER', localizedPositionName: 'Maaler' };

/**
 * Runs both steps, JSON to record and record to model, so a test that expects a failure accepts it
 * from either one. Null is allowed to stand for a missing list.
 */
function category(jobSkills: object[] | null): SkillCategoryViewModel {
  return SkillCategoryViewModel.fromDto(
    SkillCategoryDto.fromJson({
      category: 'CONSTRUCTION',
      localizedCategoryName: 'Ehitus',
      comment: 'ten years',
      jobSkills,
    }),
  );
}

describe('JobSkillViewModel', () => {
  // Shared by the whole group; copyWith returns a new model and leaves this one unchanged.
  const skill = JobSkillViewModel.fromDto(JobSkillDto.fromJson(mason));

  it('copies all six fields there and back', () => {
    expect(skill.toDto().toJson()).toEqual(mason);
    expect(JobSkillViewModel.fromDto(undefined)).toBeUndefined();
  });

  it('changes only whether it is active', () => {
    const off = skill.copyWith({ active: false });
    expect(off.active).toBe(false);
    expect(off.equals(skill)).toBe(false);
    // Switching back gives a model equal to the first, which shows that the other five fields came
    // through both copies.
    expect(off.copyWith({ active: true }).equals(skill)).toBe(true);
  });

  it.each([
    ['jobPosition', 'TILER'],
    ['localizedPositionName', 'Plaatija'],
    ['active', false],
    ['jobExperience', 1],
    ['value', 2],
    ['feedbackCount', 0],
  ])('is not equal with another %s', (field, value) => {
    // The computed key comes after the spread and replaces exactly one value of mason, so each row
    // proves that its field takes part in equality.
    const other = JobSkillViewModel.fromDto(JobSkillDto.fromJson({ ...mason, [field]: value }));
    expect(other.equals(skill)).toBe(false);
  });

  it('reads as its identifying fields between braces', () => {
    // The localized name is left out of the text, although two skills that differ only in it are
    // not equal.
    expect(skill.toString()).toBe(
      '{jobPosition: MASON, active: true, jobExperience: 3, feedbackCount: 4, value: 2.5}',
    );
  });
});

describe('SkillCategoryViewModel', () => {
  it('converts every skill in order, there and back', () => {
    const model = category([mason, painter]);
    expect(model.jobSkills.map((s) => s.jobPosition)).toEqual(['MASON', 'PAINTER']);
    expect(model.toDto().toJson()).toEqual({
      category: 'CONSTRUCTION',
      localizedCategoryName: 'Ehitus',
      comment: 'ten years',
      jobSkills: [mason, painter],
    });
  });

  it('keeps an empty skills list empty both ways', () => {
    // An empty list is valid and stays a list in both directions, unlike a missing one, which is
    // refused below.
    const model = category([]);
    expect(model.jobSkills).toEqual([]);
    expect(model.toDto().toJson().jobSkills).toEqual([]);
  });

  // A null among the skills fails the whole category; it is not dropped from the list.
  it.each([
    ['no skills list', null],
    ['a null skill', [mason, null]],
  ])('fails with a format failure for %s', (_, jobSkills) => {
    expect(() => category(jobSkills as object[] | null)).toThrow(JsonFormatException);
  });

  it('gives nothing for no record', () => {
    expect(SkillCategoryViewModel.fromDto(null)).toBeUndefined();
  });

  it('is equal for equal skills in the same order only', () => {
    const model = category([mason, painter]);
    expect(category([mason, painter]).equals(model)).toBe(true);
    expect(category([mason, painter]).hashCode()).toBe(model.hashCode());
    // The order of skills matters here, so the same two skills swapped make a different category.
    expect(category([painter, mason]).equals(model)).toBe(false);
    expect(category([mason]).equals(model)).toBe(false);
  });

  it('copies with a new comment or skills, keeping the category', () => {
    const model = category([mason]);
    // Naming the comment as undefined clears it, and an empty list replaces the skills instead of
    // meaning no change.
    const edited = model.copyWith({ comment: undefined, jobSkills: [] });
    expect([edited.category, edited.localizedCategoryName]).toEqual(['CONSTRUCTION', 'Ehitus']);
    expect(edited.comment).toBeUndefined();
    expect(edited.jobSkills).toEqual([]);
    const recommented = model.copyWith({ comment: 'five years' });
    // Skills that are not named in the change are carried over.
    expect(recommented.jobSkills.map((s) => s.jobPosition)).toEqual(['MASON']);
    expect(model.copyWith({}).equals(model)).toBe(true);
  });

  it('reads as its fields in order', () => {
    // Each skill appears inside the list in its own brace form, without a class name.
    expect(category([mason]).toString()).toBe(
      'SkillCategoryViewModel(category: CONSTRUCTION, localizedCategoryName: Ehitus, ' +
        'comment: ten years, jobSkills: [{jobPosition: MASON, active: true, jobExperience: 3, ' +
        'feedbackCount: 4, value: 2.5}])',
    );
  });
});
